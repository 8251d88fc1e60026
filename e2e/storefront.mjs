// The local test storefront and product pictures for journeys: Playwright's
// request routing answers the storefront's https endpoint from the
// in-process storefront and the picture host from the app's own assets.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const storefrontModule = () => import('../src/store/testing/storefrontServer.ts');
export const fixtures = () => import('../src/store/testing/storefrontFixtures.ts');

const pictureDir = path.join(ROOT, 'assets/downloaded_assets/photogallery_1625641569_799f3834b8');

/** Answers the storefront endpoint and the product pictures; returns the storefront to steer. */
export async function serveStorefront(answer) {
  const { createStorefront, testShopDomain, storefrontPath } = await storefrontModule();
  const storefront = createStorefront();
  const endpoint = `https://${testShopDomain.replace(/\/$/, '')}${storefrontPath}`;
  const handle = answer(endpoint, async (request) => {
    const reply = await storefront.handle({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
    });
    if (reply === 'reset') return 'abort';
    return {
      status: reply.status,
      headers: reply.headers,
      contentType: reply.headers['content-type'] ?? 'application/json',
      body: reply.body,
    };
  });
  const { readdir } = await import('node:fs/promises');
  const files = (await readdir(pictureDir)).filter((f) => f.endsWith('.jpg')).sort();
  // product-<n>.jpg is the n-th picture of the first gallery.
  answer(/^https:\/\/cdn\.shopify\.example\//, async ({ url }) => {
    const n = Number(/product-(\d+)\.jpg/.exec(url)?.[1] ?? 0);
    const body = await readFile(path.join(pictureDir, files[n % files.length]));
    return { status: 200, contentType: 'image/jpeg', body };
  });
  return { storefront, requests: handle.requests };
}
