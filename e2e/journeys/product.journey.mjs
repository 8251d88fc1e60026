// The store's product page against the local test storefront, opened as a
// store search hit through the browser hook (no control of this build opens
// one): options and stock, prices, the cart, the carousel with its thumbnails
// and viewer, a recommended product, load failures and a hostile description.
import { mouseDrag, swipe } from '../gestures.mjs';
import { fixtures, serveStorefront } from '../storefront.mjs';

const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;

/**
 * Takes the last visible match, so when two product pages in the document share a test id, the
 * later one is read. Hidden copies are skipped.
 */
const visibleTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();
/**
 * The carousel gives its position as a zero-based number in aria-valuenow: 1 means the second
 * picture.
 */
const carouselIndex = (page) =>
  visibleTestId(page, 'product-image-carousel').evaluate((node) => Number(node.getAttribute('aria-valuenow')));
const textOf = async (page, id) => (await visibleTestId(page, id).innerText()).trim();

/**
 * The steps form one visit: the chosen options, the carousel position and the open page carry over
 * from one step to the next, so a step moved or left out changes what the following ones should
 * expect.
 */
export default async function product({ page, step, screenshot, expect, answer, abortedUrls }) {
  // Ads off: no interstitial before the home section.
  answer((url) => new URL(url).hostname === statsHost, { json: { isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 } });
  const { toteId, posterId, unknownProductId, tote } = await fixtures();
  const storefront = await serveStorefront(answer);
  // page.evaluate passes a single argument into the page, so id and title travel as one array.
  const openProduct = (id, title) => page.evaluate(([i, t]) => window.__standIns.store.openProduct(i, t), [id, title]);
  // Both numbers count from zero, the option first and then its value: chip(0, 1) is size M and
  // chip(1, 1) is the colour Blue.
  const chip = (option, value) => visibleTestId(page, `option-chip-${option}-${value}`);
  const stock = () => textOf(page, 'stock-label');
  const buttonLabel = () => textOf(page, 'add-to-cart-label');
  const buttonDisabled = () => visibleTestId(page, 'add-to-cart').evaluate((n) => n.getAttribute('aria-disabled') === 'true');
  const price = () => textOf(page, 'product-price-text');

  await step('open the dashboard, then the tote as a store search hit', async () => {
    await page.goto('/');
    // The home section has to be there first, because the product is opened on top of it and the
    // last Back must return to it.
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'), { timeout: 8000 });
    await openProduct(toteId, 'Canvas Tote');
    await expect.visible(page.locator('[data-testid="product-title"]:visible', { hasText: 'Canvas Tote' }));
    // The title is checked twice, as the product's own title on the page and as the heading, which
    // comes from the title handed over with the hit.
    await expect.visible(page.locator('[role="heading"]:visible', { hasText: 'Canvas Tote' }).first());
    await page.waitForTimeout(600); // pictures
    await screenshot('opened');
  });

  await step('nothing chosen: the red label, the disabled button and the first variant\'s price', async () => {
    await visibleTestId(page, 'add-to-cart').scrollIntoViewIfNeeded();
    await screenshot('nothing-chosen');
    expect.equal(await stock(), 'Select product option');
    expect.equal(await buttonLabel(), 'SELECT PRODUCT OPTION');
    expect.equal(await buttonDisabled(), true);
    expect.equal(await price(), '$24.0');
    const colour = await visibleTestId(page, 'stock-label').evaluate((n) => getComputedStyle(n).color);
    // getComputedStyle gives colours in rgb form, however the style was written, so the comparison
    // uses that form.
    expect.equal(colour, 'rgb(244, 67, 54)');
    expect.equal(await carouselIndex(page), 0);
  });

  await step('Blue, then M: in stock, the variant\'s prices, the carousel on its picture', async () => {
    await chip(1, 1).tap();
    // Blue alone names no variant, as the size is still open, so the label must not have changed
    // yet.
    expect.equal(await stock(), 'Select product option');
    await chip(0, 1).tap();
    // The label is polled because the page redraws after the tap; once it reads "In Stock" the
    // button and the prices are read without waiting.
    await expect.waitUntil(async () => (await stock()) === 'In Stock', { message: 'the label did not change' });
    expect.equal(await buttonLabel(), 'ADD TO CART');
    expect.equal(await buttonDisabled(), false);
    // M / Blue has its own price: $26.5 replaces the first variant's $24.0, and the former price
    // of $32.0 appears beside it.
    expect.equal(await price(), '$26.5');
    expect.equal(await textOf(page, 'product-compare-at-price'), '$32.0');
    const colour = await visibleTestId(page, 'stock-label').evaluate((n) => getComputedStyle(n).color);
    expect.equal(colour, 'rgb(76, 175, 80)');
    // M / Blue has the second picture.
    expect.equal(tote.variants[3].image.url, tote.images[1].url);
    // The variant's picture is images[1], so the zero-based position must go from 0 to 1 without
    // any swipe.
    await expect.waitUntil(async () => (await carouselIndex(page)) === 1, { message: 'the carousel did not jump' });
    await page.waitForTimeout(300);
    await screenshot('chosen');
    // The chips lie away from the pictures, so the page goes to the top and then to the carousel
    // to bring the chosen picture into the screenshot.
    await page.evaluate(() => window.scrollTo(0, 0));
    await visibleTestId(page, 'product-image-carousel').scrollIntoViewIfNeeded();
    await screenshot('chosen-picture');
  });

  await step('"ADD TO CART" adds one and says "Added to cart"', async () => {
    await visibleTestId(page, 'add-to-cart').tap();
    await expect.visible(page.getByText('Added to cart'));
    await screenshot('added');
  });

  await step('a variant out of stock: "NOT IN STOCK", disabled', async () => {
    // Only the size is tapped. Blue is still chosen from the earlier step, which makes the variant
    // S / Blue.
    await chip(0, 0).tap(); // S / Blue has none
    await expect.waitUntil(async () => (await stock()) === 'Not In Stock', { message: 'the label did not change' });
    expect.equal(await buttonLabel(), 'NOT IN STOCK');
    expect.equal(await buttonDisabled(), true);
    // The price has to follow the variant even when it cannot be bought: $24.0 again, not the
    // $26.5 of M / Blue.
    expect.equal(await price(), '$24.0');
  });

  await step('the carousel pages by touch and by mouse, one picture at a time, and stops at the ends', async () => {
    const carousel = visibleTestId(page, 'product-image-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const box = await carousel.boundingBox();
    const y = box.y + box.height / 2;
    // The swipes start from the second picture, where choosing M / Blue left the carousel.
    expect.equal(await carouselIndex(page), 1);
    // The finger moves 270 px to the left at the carousel's middle height, which brings the next
    // picture.
    await swipe(page, [330, y], [60, y]);
    await expect.waitUntil(async () => (await carouselIndex(page)) === 2, { message: 'a swipe did not page' });
    await swipe(page, [330, y], [60, y]);
    // At the last picture a correct swipe changes nothing that could be polled, so a fixed wait
    // lets a wrong move finish before the position is read.
    await page.waitForTimeout(600);
    expect.equal(await carouselIndex(page), 2, 'the carousel wrapped past its last picture');
    // The mouse goes the other way, from 60 to 330, so the carousel steps back from 2 to 1.
    await mouseDrag(page, [60, y], [330, y]);
    await expect.waitUntil(async () => (await carouselIndex(page)) === 1, { message: 'a mouse drag did not page' });
    // A viewer opened by mistake could come a little late, so the check that there is none waits
    // first.
    await page.waitForTimeout(400);
    // A swipe is no tap: the viewer stayed closed.
    expect.equal(await page.getByTestId('product-image-viewer').count(), 0);
  });

  await step('thumbnails move the carousel', async () => {
    // The jumps go to 2, to 0 and to 2 again, so both directions are tried over more than one
    // picture. The carousel must end on 2, as the viewer step and the return from the recommended
    // product both expect that picture.
    await visibleTestId(page, 'product-image-thumbnail-2').tap();
    await expect.waitUntil(async () => (await carouselIndex(page)) === 2, { message: 'the thumbnail did not jump' });
    await visibleTestId(page, 'product-image-thumbnail-0').tap();
    await expect.waitUntil(async () => (await carouselIndex(page)) === 0, { message: 'the thumbnail did not jump' });
    await visibleTestId(page, 'product-image-thumbnail-2').tap();
    await expect.waitUntil(async () => (await carouselIndex(page)) === 2);
    await page.waitForTimeout(200);
    await screenshot('thumbnail');
  });

  await step('a slide opens the black viewer on that picture; a tap there returns', async () => {
    const carousel = visibleTestId(page, 'product-image-carousel');
    const box = await carousel.boundingBox();
    // The tap goes to a point on the screen, the middle of the carousel, and so lands on whichever
    // slide is showing there.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const viewer = page.getByTestId('product-image-viewer');
    await expect.visible(viewer);
    await page.waitForTimeout(500);
    const background = await viewer.evaluate((n) => getComputedStyle(n).backgroundColor);
    expect.equal(background, 'rgb(0, 0, 0)');
    // The viewer numbers its pages as the carousel does, so position 2 must open as page 2.
    await expect.visible(page.locator('[data-testid="viewer-page-2"]'));
    await screenshot('viewer');
    await page.touchscreen.tap(195, 420);
    await expect.hidden(viewer);
    // The options are part of what has to survive the viewer: S / Blue is still chosen.
    expect.equal(await stock(), 'Not In Stock');
  });

  await step('a recommended card opens a second page; back returns to the first unchanged', async () => {
    const strip = visibleTestId(page, 'recommended-strip');
    await strip.scrollIntoViewIfNeeded();
    await expect.visible(page.locator('[data-testid="product-card"]:visible').first());
    await page.waitForTimeout(500);
    await screenshot('recommended');
    await page.locator('[data-testid="product-card"]:visible', { hasText: 'Quillomar Poster' }).tap();
    await expect.visible(page.locator('[data-testid="product-title"]:visible', { hasText: 'Quillomar Poster' }));
    // The poster is in stock without any chip being tapped, unlike the tote, which first asked for
    // its options.
    expect.equal(await stock(), 'In Stock');
    expect.equal(await price(), '$12.0');
    // The second page keeps the first page's section: its app bar still reads the hit's title.
    await expect.visible(page.locator('[role="heading"]:visible', { hasText: 'Canvas Tote' }).first());
    await page.waitForTimeout(400);
    await screenshot('second-page');
    // Only a visible Back is tapped, as the page underneath can have one of its own.
    await page.locator('[aria-label="Back"]:visible').tap();
    await expect.visible(page.locator('[data-testid="product-title"]:visible', { hasText: 'Canvas Tote' }));
    // The first page must come back as it was left, with S / Blue chosen and the carousel on 2. A
    // page built anew would ask for the options again and start at picture 0.
    expect.equal(await stock(), 'Not In Stock');
    expect.equal(await carouselIndex(page), 2);
    await page.locator('[aria-label="Back"]:visible').tap();
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'));
  });

  await step('an unknown id: "The product not found" with "Try again"', async () => {
    await openProduct(unknownProductId, 'Nothing');
    await expect.visible(page.getByText('The product not found'));
    // The quotes ask for the exact text and the second part drops hidden matches.
    await expect.visible(page.locator('text="Try again" >> visible=true'));
    await screenshot('not-found');
    // The reply is cached (the build keeps the query cache on): the retry fetches again and fails alike.
    await page.locator('text="Try again" >> visible=true').tap();
    await expect.visible(page.getByText('The product not found'));
    await page.locator('[aria-label="Back"]:visible').tap();
  });

  await step('offline: the network title', async () => {
    // The offline fetch is the one failed load the browser logs.
    expect.noConsoleErrors();
    // Routed requests are still answered offline: the route drops the connection as the network would.
    await page.context().setOffline(true);
    storefront.setFailure({ kind: 'reset' });
    // The poster was already opened from the recommended strip, so its own id could be answered
    // from the query cache. Turning the final 1 into a 9 gives an id not asked for before, which
    // forces a fetch.
    await openProduct(posterId.replace(/1$/, '9'), 'Offline');
    await expect.visible(page.getByText('Network error. Failed to load product. Is the device online?'));
    await screenshot('offline');
    // Connection and storefront are both put back, because the next step loads a product again.
    await page.context().setOffline(false);
    storefront.setFailure(undefined);
    await page.locator('[aria-label="Back"]:visible').tap();
  });

  await step('a hostile description runs and loads nothing', async () => {
    const hostileId = 'gid://shopify/Product/7480237326666';
    // The product has to be in the storefront before it is opened. It copies the tote, so that
    // options, prices and pictures are ordinary and only the description differs.
    storefront.putProduct({
      ...tote,
      id: hostileId,
      title: 'Hostile Tote',
      descriptionHtml:
        '<h1>Heading</h1><p>Plain <b>text</b> stays.</p>' +
        '<script>window.__hacked = "script"</script>' +
        '<img src="x" onerror="window.__hacked = \'onerror\'">' +
        '<img src="javascript:window.__hacked=\'img\'">' +
        '<p onclick="window.__hacked = \'onclick\'" onmouseover="window.__hacked = \'hover\'">Touch me</p>' +
        '<a href="javascript:window.__hacked = \'link\'">Script link</a> ' +
        '<a href="https://evil.example/page">Outside link</a>' +
        '<iframe src="https://evil.example/frame" srcdoc="<script>parent.__hacked=1</script>"></iframe>' +
        '<form action="https://evil.example/post" method="post"><input name="q" value="x"><button>Send</button></form>' +
        '<object data="https://evil.example/object"></object><embed src="https://evil.example/embed">' +
        '<svg onload="window.__hacked = \'svg\'"><circle r="5"/></svg>' +
        '<link rel="stylesheet" href="https://evil.example/style.css"><style>body{background:red}</style>' +
        '<video src="https://evil.example/video.mp4" autoplay></video>',
    });
    // Dialogs are counted as well as dismissed: an open one would block the page, and with a
    // listener in place Playwright leaves closing it to that listener.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // A link that opened a new tab would raise this number, so it is taken before the product is
    // shown.
    const pagesBefore = page.context().pages().length;
    await openProduct(hostileId, 'Hostile Tote');
    await expect.visible(page.locator('[data-testid="product-title"]:visible', { hasText: 'Hostile Tote' }));
    const description = visibleTestId(page, 'product-description');
    await description.scrollIntoViewIfNeeded();
    // Ordinary text has to survive: an empty description would pass the checks below without
    // showing anything.
    await expect.visible(description.getByText('stays.'));
    // The click handler and both links run only when touched, so each is tapped before the results
    // are read.
    await page.locator('text="Touch me" >> visible=true').tap();
    await page.locator('text="Script link" >> visible=true').tap();
    await page.locator('text="Outside link" >> visible=true').tap();
    // Image errors, frames and navigations come later than the taps, so they get time to show
    // themselves.
    await page.waitForTimeout(800);
    // The scripts in the description all write to this one variable, the framed one through its
    // parent, so undefined means that none of them ran.
    expect.equal(await page.evaluate(() => window.__hacked), undefined);
    expect.equal(dialogs, 0);
    expect.equal(page.context().pages().length, pagesBefore);
    // An entry for this host would mean that the page had tried to load something from it, even
    // though the request was aborted.
    expect.deepEqual(abortedUrls.filter((url) => url.includes('evil.example')), []);
    const markup = await description.evaluate((n) => n.innerHTML);
    // Looks at the markup really in the page for three things: the listed tags, attributes
    // beginning with "on" and the javascript: scheme. For example, " onclick=" matches the second;
    // the word boundary keeps a longer tag name that merely starts with "link" from matching.
    expect.doesNotMatch(markup, /<(script|iframe|form|input|object|embed|svg|video|link|style)\b|\son[a-z]+=|javascript:/i);
    // The product still being there shows that no tapped link led the page away.
    await expect.visible(page.locator('[data-testid="product-title"]:visible', { hasText: 'Hostile Tote' }));
    await screenshot('hostile');
  });
}
