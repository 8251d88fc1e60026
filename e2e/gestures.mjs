// Touch gestures for journeys, sent as real touch events through the
// DevTools protocol (Playwright's touchscreen only taps).

const frame = () => new Promise((resolve) => setTimeout(resolve, 16));

async function session(page) {
  page.__touchSession ??= await page.context().newCDPSession(page);
  return page.__touchSession;
}

async function touch(page, type, points) {
  const client = await session(page);
  await client.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

/** One finger from `from` to `to` in `steps` moves, a frame apart. */
export async function swipe(page, from, to, { steps = 12, holdMs = 0 } = {}) {
  await touch(page, 'touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await touch(page, 'touchMove', [[from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]]);
    await frame();
  }
  if (holdMs) await new Promise((resolve) => setTimeout(resolve, holdMs));
  await touch(page, 'touchEnd', []);
}

/** One finger down and up at a point. */
export async function tap(page, point) {
  await touch(page, 'touchStart', [point]);
  await frame();
  await touch(page, 'touchEnd', []);
}

export async function doubleTap(page, point) {
  await tap(page, point);
  await new Promise((resolve) => setTimeout(resolve, 80));
  await tap(page, point);
}

/** Two fingers about `centre`, from `startGap` to `endGap` apart horizontally. */
export async function pinch(page, centre, startGap, endGap, { steps = 12 } = {}) {
  const at = (gap) => [
    [centre[0] - gap / 2, centre[1]],
    [centre[0] + gap / 2, centre[1]],
  ];
  await touch(page, 'touchStart', at(startGap));
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', at(startGap + ((endGap - startGap) * i) / steps));
    await frame();
  }
  await touch(page, 'touchEnd', []);
}

/** A mouse drag with the left button. */
export async function mouseDrag(page, from, to, { steps = 12 } = {}) {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await page.mouse.move(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t);
    await frame();
  }
  await page.mouse.up();
}
