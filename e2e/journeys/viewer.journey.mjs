// The picture viewer from gallery G1: paging, controls, zoom by touch and
// mouse, the crop-and-set-wallpaper flow with the wallpaper stand-in,
// sharing into the origin-private file system, and the iOS profile.
import { doubleTap, mouseDrag, pinch, swipe, tap } from '../gestures.mjs';

const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
const statsHost = new URL(statsOrigin).hostname;
/**
 * Width over height of the 390 x 844 screen, about 0.462. The crop frame and the saved crop are
 * both held to it.
 */
const screenAspect = 390 / 844;
/**
 * A point close to the middle of the screen, where the taps and pinches on the picture land.
 */
const centre = [195, 420];

const viewer = (page) => page.getByTestId('picture-viewer');
const viewerTitle = (page) => viewer(page).getByRole('heading');
/**
 * The log keeps growing through the journey, so later steps expect the earlier calls in it as
 * well: two after "Both", three after the failed attempt.
 */
const wallpaperCalls = (page) => page.evaluate(() => window.__standIns.wallpaperSetter.calls.map((c) => ({ ...c })));
const galleryBackground = (page) =>
  page.getByTestId('zoomable-gallery').evaluate((node) => getComputedStyle(node).backgroundColor);

/** The scale of a page's picture, read from its transform. */
const pageScale = (page, index) =>
  page.getByTestId(`viewer-page-${index}`).evaluate((node) => {
    // Relies on the page's markup: the transform sits on the first child of the page's first
    // child. A wrapper added or removed there makes this read the wrong element.
    const zoom = node.firstElementChild.firstElementChild;
    const transform = getComputedStyle(zoom).transform;
    // The computed value is "none" when no transform is set, which has no numbers to parse and
    // means the start scale.
    if (transform === 'none') return 1;
    const [a, b] = transform.match(/matrix\(([^)]*)\)/)[1].split(',').map(Number);
    // The first two numbers of the matrix are the transformed x axis, and its length is the scale,
    // even under rotation. For example, matrix(1.5, 0, 0, 1.5, 0, 0) gives 1.5.
    return Math.hypot(a, b);
  });

/** Width and height of a JPEG from its frame header. */
function jpegSize(bytes) {
  // Skips the two-byte start-of-image marker, so that i stands on the first segment.
  let i = 2;
  // The bound keeps the reads up to i + 8 inside the data. A byte other than 0xff where a marker
  // is due ends the walk.
  while (i + 9 < bytes.length && bytes[i] === 0xff) {
    const marker = bytes[i + 1];
    // After the marker come two bytes of length and one of precision, then height and width, each
    // with the high byte first. The bytes 2 and 128, for example, make 2 * 256 + 128 = 640.
    if (marker >= 0xc0 && marker <= 0xc2) return { height: bytes[i + 5] * 256 + bytes[i + 6], width: bytes[i + 7] * 256 + bytes[i + 8] };
    // A segment's length counts its own two bytes but not the two of the marker: a length of 16
    // moves i on by 18.
    i += 2 + bytes[i + 2] * 256 + bytes[i + 3];
  }
  // No frame header was found; the caller's check on the size then fails.
  return undefined;
}

/** Opens gallery G1 from the dashboard and waits for its first pictures. */
async function openFirstGallery({ page, expect }, path = '/') {
  await page.goto(path);
  const tile = page.getByRole('button', { name: 'Latet', exact: true }).first();
  // Waits only for the tile to be in the document, with time for the start and the splash; the
  // click then scrolls it into view if needed.
  await tile.waitFor({ state: 'attached', timeout: 15_000 });
  await tile.click();
  // Picture 5 is the one the journey opens first, so the grid counts as ready once that picture
  // shows.
  await expect.visible(page.getByTestId('gallery-grid').getByTestId('hero-5'));
}

/** Opens picture `index` of the grid; answers its title (the tile's label). */
async function openPicture({ page, expect }, index) {
  // The button is found through the picture inside it, since its own label is what this function
  // has to read.
  const cell = page.getByTestId('gallery-grid').getByRole('button').filter({ has: page.getByTestId(`hero-${index}`) });
  // Read before the click, while the grid is still the screen in front; the viewer's title is then
  // compared with it.
  const title = await cell.getAttribute('aria-label');
  await cell.click();
  await expect.visible(viewer(page));
  await expect.waitUntil(async () => (await viewerTitle(page).innerText()) === title, {
    message: `the app bar does not show "${title}"`,
  });
  // The title can be right before the picture has loaded. A complete image with a width above 0
  // has really been decoded, not failed.
  await expect.waitUntil(
    () => page.getByTestId(`viewer-page-${index}`).locator('img').evaluate((img) => img.complete && img.naturalWidth > 0),
    { message: 'the picture was not drawn' },
  );
  // A route just pushed takes touches once it has settled in (the double-tap interval).
  await page.waitForTimeout(350);
  return title;
}

/**
 * The harness is kept whole because the two helpers above take it as their first argument. The
 * steps build on each other: picture 6, reached by the swipe, stays the current one until the iOS
 * step loads the page again.
 */
export default async function viewerJourney(harness) {
  const { page, step, screenshot, expect, answer } = harness;
  // Interstitials off: this journey is about the viewer.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });

  // Filled in the first step and compared with the app bar in later ones, to tell which picture is
  // current.
  let titles = {};
  await step('gallery G1 from the dashboard, picture 5: its title in the app bar', async () => {
    await openFirstGallery(harness);
    const labelOf = (i) =>
      page.getByTestId('gallery-grid').getByRole('button').filter({ has: page.getByTestId(`hero-${i}`) }).getAttribute('aria-label');
    titles = { 5: await labelOf(5), 6: await labelOf(6) };
    // With equal titles, the checks below could not tell one page from the other.
    expect.notEqual(titles[5], titles[6]);
    await openPicture(harness, 5);
    for (const id of ['zoom', 'share', 'wallpaper']) await expect.visible(viewer(page).getByTestId(id));
    await screenshot('picture-5');
  });

  await step('swiping to 6: the incoming picture shows during the swipe, the title switches at half way', async () => {
    // Raw touch events keep the finger down while the title and the incoming picture are checked.
    // Such a session exists in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
    await touch('touchStart', 360);
    // From 360 to 200 the finger travels 160 px, short of half the 390 px width, which is 195. The
    // short pauses spread the moves over several frames.
    for (let x = 350; x >= 200; x -= 10) {
      await touch('touchMove', x);
      await page.waitForTimeout(16);
    }
    const incoming = await page.getByTestId('viewer-page-6').locator('img').boundingBox();
    expect.ok(incoming && incoming.x < 390, 'picture 6 is not coming in');
    expect.equal(await viewerTitle(page).innerText(), titles[5], 'the title switched before half way');
    await screenshot('swipe-before-half');
    // On to 120, which makes 240 px in all and passes the half-way mark of 195.
    for (let x = 190; x >= 120; x -= 10) {
      await touch('touchMove', x);
      await page.waitForTimeout(16);
    }
    // Checked before the finger lifts, so the switch has to come from the drag itself and not from
    // the pager settling afterwards.
    await expect.waitUntil(async () => (await viewerTitle(page).innerText()) === titles[6], {
      message: 'the title did not switch past half way',
    });
    await touch('touchEnd');
    await expect.waitUntil(
      async () => Math.abs((await page.getByTestId('viewer-page-6').locator('img').boundingBox()).x) < 1,
      { message: 'the pager did not come to rest on picture 6' },
    );
    await screenshot('picture-6');
  });

  await step('a tap hides the app bar and buttons on black; another brings them back', async () => {
    // Kept to show that the second tap restores this very colour, whatever the theme makes it.
    const themed = await galleryBackground(page);
    await tap(page, centre);
    await expect.hidden(viewer(page).getByTestId('viewer-controls'));
    expect.equal(await viewerTitle(page).count(), 0, 'the app bar is still shown');
    expect.equal(await galleryBackground(page), 'rgb(0, 0, 0)');
    await screenshot('controls-hidden');
    await tap(page, centre);
    await expect.visible(viewer(page).getByTestId('viewer-controls'));
    expect.equal(await galleryBackground(page), themed);
  });

  await step('double tap zooms to cover the screen; another goes back to the start scale', async () => {
    await doubleTap(page, centre);
    // A 720 x 1280 picture contained in 390 px of width is 693 px tall, so covering 844 px takes a
    // scale of about 1.217; the threshold lies just under it.
    await expect.waitUntil(async () => (await pageScale(page, 6)) > 1.2, { message: 'the double tap did not zoom' });
    const covered = await page.getByTestId('viewer-page-6').locator('img').boundingBox();
    // One pixel less than the screen's 844, to allow for rounding.
    expect.ok(covered.height >= 843, `the picture does not cover the screen's height (${covered.height})`);
    await page.waitForTimeout(300);
    await screenshot('double-tap-covering');
    await doubleTap(page, centre);
    await expect.waitUntil(async () => Math.abs((await pageScale(page, 6)) - 1) < 0.01, { message: 'the second double tap did not zoom back' });
  });

  await step('a pinch zooms in; the mouse drags the zoomed picture, double-clicks back and pages', async () => {
    await pinch(page, centre, 80, 260);
    // 1.5 lies above the covering scale of about 1.217, so the zoom of a double tap would not be
    // enough to pass here.
    await expect.waitUntil(async () => (await pageScale(page, 6)) > 1.5, { message: 'the pinch did not zoom' });
    await page.waitForTimeout(300);
    await screenshot('pinched');
    const before = (await page.getByTestId('viewer-page-6').locator('img').boundingBox()).x;
    await mouseDrag(page, [195, 420], [275, 420]);
    const after = (await page.getByTestId('viewer-page-6').locator('img').boundingBox()).x;
    // The drag is 80 px long and only half of it is asked for, which leaves room for the part used
    // up before the drag is recognised.
    expect.ok(after - before > 40, 'the mouse did not pan the zoomed picture');
    expect.equal(await viewerTitle(page).innerText(), titles[6], 'panning the zoomed picture changed the page');
    await page.mouse.dblclick(...centre);
    await expect.waitUntil(async () => Math.abs((await pageScale(page, 6)) - 1) < 0.01, { message: 'the double click did not zoom back' });
    // Back at the start scale the same kind of drag pages instead of panning: 250 px to the right
    // brings picture 5, and the swipe below returns to 6.
    await mouseDrag(page, [80, 420], [330, 420]);
    await expect.waitUntil(async () => (await viewerTitle(page).innerText()) === titles[5], { message: 'the mouse did not page back' });
    await swipe(page, [330, 420], [60, 420]);
    await expect.waitUntil(async () => (await viewerTitle(page).innerText()) === titles[6], { message: 'the swipe did not page on' });
    // The title already switches at half way, so it does not show that the pager has stopped. The
    // next step needs picture 6 at rest.
    await expect.waitUntil(
      async () => Math.abs((await page.getByTestId('viewer-page-6').locator('img').boundingBox()).x) < 1,
      { message: 'the pager did not come to rest on picture 6' },
    );
  });

  await step('the zoom button fills the screen and hides the controls', async () => {
    // Lets the double-tap interval pass, so that the click is not taken together with the swipe
    // before it.
    await page.waitForTimeout(400);
    await viewer(page).getByTestId('zoom').click();
    await expect.hidden(viewer(page).getByTestId('viewer-controls'));
    await expect.waitUntil(async () => (await pageScale(page, 6)) > 1.2, { message: 'the zoom button did not zoom' });
    await doubleTap(page, centre);
    await expect.waitUntil(async () => Math.abs((await pageScale(page, 6)) - 1) < 0.01, { message: 'double tap did not zoom back' });
    // Zooming back leaves the controls hidden. This tap brings them back, and the next step needs
    // the wallpaper button among them.
    await tap(page, centre);
    await expect.visible(viewer(page).getByTestId('viewer-controls'));
  });

  // Shared by the next two steps: the first measures the frame, the second compares the resized
  // one with it and then stores the moved one.
  let frame;
  await step('"SET AS WALLPAPER": crop mode with a frame of the screen\'s shape and one handle at its bottom right', async () => {
    await viewer(page).getByText('SET AS WALLPAPER').click();
    const cropMode = page.getByTestId('crop-mode');
    await expect.visible(cropMode);
    expect.equal(await cropMode.getByRole('heading').innerText(), titles[6]);
    await expect.visible(cropMode.getByTestId('crop-frame'));
    frame = await cropMode.getByTestId('crop-frame').boundingBox();
    expect.ok(Math.abs(frame.width / frame.height - screenAspect) < 0.01, `the frame is ${frame.width} x ${frame.height}`);
    expect.equal(await cropMode.getByTestId('crop-handle').count(), 1);
    const handle = await cropMode.getByTestId('crop-handle').boundingBox();
    // The handle is centred on the corner, so its middle, not its edge, is compared with the
    // frame's bottom right, within 2 px.
    const handleCentre = [handle.x + handle.width / 2, handle.y + handle.height / 2];
    expect.ok(Math.abs(handleCentre[0] - (frame.x + frame.width)) < 2 && Math.abs(handleCentre[1] - (frame.y + frame.height)) < 2, 'the handle is not on the bottom-right corner');
    await screenshot('crop-mode');
    // A mode just shown takes touches once it has settled in (the double-tap interval).
    await page.waitForTimeout(350);
  });

  await step('the handle resizes the frame keeping its shape; a drag inside moves it', async () => {
    const cropMode = page.getByTestId('crop-mode');
    const handle = await cropMode.getByTestId('crop-handle').boundingBox();
    const from = [handle.x + handle.width / 2, handle.y + handle.height / 2];
    // 90 px to the left and 90 / 0.462 = 195 px up run along the frame's diagonal, so width and
    // height ask for the same new size.
    await swipe(page, from, [from[0] - 90, from[1] - 90 / screenAspect]);
    const resized = await cropMode.getByTestId('crop-frame').boundingBox();
    expect.ok(resized.width < frame.width - 60, 'the frame did not shrink');
    expect.ok(Math.abs(resized.width / resized.height - screenAspect) < 0.01, 'the frame lost its shape');
    // Resizing is anchored at the top left; only the corner with the handle may move.
    expect.ok(Math.abs(resized.x - frame.x) < 1 && Math.abs(resized.y - frame.y) < 1, 'the top-left corner moved');
    // Starts 40 px inside the top-left corner, well away from the handle, so the drag moves the
    // frame by up to 60 and 120 px instead of resizing it.
    await mouseDrag(page, [resized.x + 40, resized.y + 40], [resized.x + 100, resized.y + 160]);
    frame = await cropMode.getByTestId('crop-frame').boundingBox();
    expect.ok(frame.x > resized.x + 30 && frame.y > resized.y + 60, 'the frame did not move');
    expect.ok(Math.abs(frame.width - resized.width) < 1, 'moving changed the size');
    await screenshot('crop-adjusted');
  });

  await step('"Crop and set as wallpaper" saves the chosen part and asks where it goes', async () => {
    await page.getByText('Crop and set as wallpaper').click();
    await expect.visible(page.getByText('Set wallpaper'));
    for (const row of ['Home screen', 'Lock screen', 'Both']) await expect.visible(page.getByText(row, { exact: true }));
    // The bytes come back as a value from the page's temporary files, so the image can be measured
    // here without a decoder.
    const bytes = await page.evaluate(() => window.__standIns.temporaryFiles.read('/tmp/cropped_image.jpg'));
    const size = jpegSize(bytes);
    expect.ok(size, 'the crop is not a JPEG');
    // The picture (720 x 1280) is shown contained: the frame's share of it in picture pixels.
    expect.ok(Math.abs(size.width / size.height - screenAspect) < 0.01, `the crop is ${size.width} x ${size.height}`);
    // At 720 / 390 = 1.85 picture pixels to a screen pixel, this range stands for a frame between
    // about 163 and 303 px wide, so a crop of the full 720 pixels fails.
    expect.ok(size.width < 560 && size.width > 300, `the crop is ${size.width} pixels wide`);
    await screenshot('location-dialog');
  });

  await step('"Both" sets the home screen, then the lock screen, and shows "Wallpaper set"', async () => {
    await page.getByText('Both', { exact: true }).click();
    await expect.visible(page.getByText('Wallpaper set'));
    const calls = await wallpaperCalls(page);
    expect.equal(calls.length, 2);
    expect.ok(calls.every((c) => c.path.endsWith('/cropped_image.jpg')), JSON.stringify(calls));
    // Code 1 is the home screen and 2 the lock screen; the list also fixes their order.
    expect.deepEqual(calls.map((c) => c.code), [1, 2]);
    // The buttons move up out of the snack bar's way.
    await page.waitForTimeout(400);
    const bar = await page.getByText('Wallpaper set').boundingBox();
    const button = await viewer(page).getByTestId('wallpaper').boundingBox();
    // At least 8 px have to stay free between the button's lower edge and the top of the message
    // text.
    expect.ok(button.y + button.height < bar.y - 8, 'the snack bar covers the wallpaper button');
    await screenshot('wallpaper-set');
    // Waited out so that this message is gone before the next step looks for its own.
    await expect.hidden(page.getByText('Wallpaper set'), { timeout: 8000 });
  });

  await step('a reply of 0 shows "There was an error."', async () => {
    // Set before the flow begins, because the reply is given when a location is chosen at its end.
    await page.evaluate(() => window.__standIns.wallpaperSetter.answerWith(0));
    await viewer(page).getByText('SET AS WALLPAPER').click();
    await expect.visible(page.getByText('Crop and set as wallpaper'));
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Home screen', { exact: true }).click();
    await expect.visible(page.getByText('There was an error.'));
    // The failed call is logged too: its code 1 follows the two from "Both".
    expect.deepEqual((await wallpaperCalls(page)).map((c) => c.code), [1, 2, 1]);
    await page.waitForTimeout(400);
    await screenshot('wallpaper-error');
    await expect.hidden(page.getByText('There was an error.'), { timeout: 8000 });
  });

  await step('the close button of crop mode returns to the pictures and saves nothing', async () => {
    // The file of the last crop is still there, so cancelling is checked by comparing its
    // contents, not by its absence.
    const before = await page.evaluate(() => window.__standIns.temporaryFiles.read('/tmp/cropped_image.jpg'));
    await viewer(page).getByText('SET AS WALLPAPER').click();
    await page.getByTestId('cancel-crop').click();
    await expect.visible(viewer(page).getByTestId('viewer-controls'));
    expect.equal(await viewerTitle(page).innerText(), titles[6]);
    const after = await page.evaluate(() => window.__standIns.temporaryFiles.read('/tmp/cropped_image.jpg'));
    expect.deepEqual(after, before);
    // Still the three calls from the two steps above: cancelling adds none.
    expect.equal((await wallpaperCalls(page)).length, 3);
  });

  await step('share: the "Sharing" dialog while the picture is read, its file in the origin-private file system', async () => {
    // Holds the picture's bytes back a moment, so that the dialog can be seen.
    let release;
    // Hands the resolve function out of the promise, so the step itself decides when the picture
    // may load.
    const held = new Promise((resolve) => (release = resolve));
    // Has to be in place before the share button is clicked; otherwise the bytes could arrive and
    // the dialog close before it is seen.
    await page.route(/\/assets\/downloaded_assets\/.*\.(jpg|png)/, async (route) => {
      await held;
      await route.continue();
    });
    await viewer(page).getByTestId('share').click();
    await expect.visible(page.getByText('Sharing', { exact: true }));
    await screenshot('sharing-dialog');
    // Only after the screenshot: from here the request goes on, and the dialog can close once the
    // picture is read.
    release();
    await expect.hidden(page.getByText('Sharing', { exact: true }));
    await page.unroute(/\/assets\/downloaded_assets\/.*\.(jpg|png)/);
    const sheet = await page.evaluate(() => window.__standIns.shareSheet.requests());
    expect.equal(sheet.length, 1);
    const [path] = sheet[0].paths;
    // The number in the name varies, so only the form of the path is checked.
    expect.match(path, /^\/tmp\/file_\d+\.(jpg|png)$/);
    const shared = await page.evaluate((p) => window.__standIns.temporaryFiles.read(p), path);
    const source = await page.getByTestId('viewer-page-6').locator('img').getAttribute('src');
    // Fetched inside the page, where a relative src resolves. Array.from turns the bytes into a
    // plain array that survives the way out of the page and can be compared with the shared file.
    const original = await page.evaluate(async (url) => Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())), source);
    expect.deepEqual(shared, original, 'the shared file does not hold the picture');
    await screenshot('share-sheet');
    await page.evaluate(() => window.__standIns.shareSheet.close());
  });

  await step('the iOS profile shows only the zoom and share buttons', async () => {
    // Loads the page afresh under the other profile, so the way through the dashboard and the grid
    // has to be taken again.
    await openFirstGallery(harness, '/?profile=ios');
    await openPicture(harness, 5);
    await expect.visible(viewer(page).getByTestId('zoom'));
    await expect.visible(viewer(page).getByTestId('share'));
    // A count of 0 asks that the button is not in the viewer at all, where a merely hidden one
    // would still be found.
    expect.equal(await viewer(page).getByTestId('wallpaper').count(), 0);
    expect.equal(await viewer(page).getByText('SET AS WALLPAPER').count(), 0);
    await screenshot('ios-controls');
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
