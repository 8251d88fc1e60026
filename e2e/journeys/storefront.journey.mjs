// The local test storefront answers the app's page in the browser: the https
// endpoint is routed to it, the query is validated, the token checked and the
// reply written as the storefront writes it (reals in real form). Store
// screens' journeys route the endpoint the same way.
import { storefrontJourneyReply, isStorefrontUrl } from '../../src/store/testing/storefrontJourneyRoute.ts';
import { toteId } from '../../src/store/testing/storefrontFixtures.ts';
import { createStorefront, testAccessToken } from '../../src/store/testing/storefrontServer.ts';

const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;
const endpoint = 'https://quillomar-test.myshopify.com/api/2022-01/graphql.json';
const query = `query ReadProductById($productId: ID!) {
  product(id: $productId) { title variants(first: 50) { edges { node { title weight quantityAvailable } } } }
}`;

/** Posts a query from the page as the app's link does and gives the status and reply text. */
const postFromPage = (page, body, token) =>
  page.evaluate(
    async ({ endpoint, body, token }) => {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': token },
        body: JSON.stringify(body),
      });
      return { status: response.status, text: await response.text() };
    },
    { endpoint, body, token },
  );

export default async function storefront({ page, step, expect, answer }) {
  // The statistics service switches interstitials off.
  answer((url) => new URL(url).hostname === statsHost, { json: { isEnabled: false } });
  const local = createStorefront();
  answer(isStorefrontUrl, storefrontJourneyReply(local));

  await step('open the app', async () => {
    await page.goto('/');
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'), { timeout: 10_000 });
  });

  await step('the page gets a product with its reals in real form', async () => {
    const { status, text } = await postFromPage(page, { query, variables: { productId: toteId } }, testAccessToken);
    expect.equal(status, 200);
    const titles = JSON.parse(text).data.product.variants.edges.map((edge) => edge.node.title);
    expect.equal(titles.join(', '), 'S / Red, S / Blue, M / Red, M / Blue');
    expect.ok(text.includes('"weight":12.0'), 'the weight 12 is written as 12.0');
  });

  await step('a wrong token and a misspelt field are refused', async () => {
    const refused = await postFromPage(page, { query, variables: { productId: toteId } }, 'wrong');
    expect.equal(refused.status, 401);
    const misspelt = await postFromPage(page, { query: query.replace('weight', 'wieght'), variables: { productId: toteId } }, testAccessToken);
    expect.ok(JSON.parse(misspelt.text).errors[0].message.includes('wieght'), 'the validation error names the field');
  });

  await step('a reset connection fails the fetch in the page', async () => {
    local.setFailure({ kind: 'reset' });
    const failed = await page.evaluate(async (url) => {
      try {
        await fetch(url, { method: 'POST', body: '{}' });
        return false;
      } catch {
        return true;
      }
    }, endpoint);
    expect.ok(failed, 'the fetch failed');
    local.setFailure(undefined);
  });

  await step('the storefront saw every request', async () => {
    expect.ok(local.requests.length >= 3, 'the storefront saw the requests');
  });
}
