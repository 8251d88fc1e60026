/*
 * Checks the zoom limits and the page a released swipe lands on with plain numbers, so no view or
 * gesture is needed. The size tests feed a picture and a view into the functions directly, and the
 * page tests run in a gallery of ten pages, 0 to 9.
 */
import { containedSize, coveredScale, panLimit, scaleStateOf, settlePage } from './zoomMath';

const screen = { width: 390, height: 844 };

describe('zoom limits', () => {
  test('a phone-shaped picture is contained by the width and covers by the height', () => {
    const picture = { width: 720, height: 1280 };
    const contained = containedSize(picture, screen);
    expect(contained.width).toBeCloseTo(390);
    expect(contained.height).toBeCloseTo((1280 * 390) / 720);
    // Width is the tighter side here: 390 / 720 is about 0.542 against 844 / 1280, about 0.659.
    // The contained height is about 693.3, so covering takes a scale of about 1.217.
    expect(coveredScale(picture, screen)).toBeCloseTo(844 / ((1280 * 390) / 720));
    expect(coveredScale(screen, screen)).toBe(1);
  });

  test('a picture no larger than the view cannot move; a zoomed one moves by its overhang', () => {
    expect(panLimit(1, 390, 390)).toBe(0);
    // At scale 2 the picture is 780 wide and overhangs by 390, half of it on each side.
    expect(panLimit(2, 390, 390)).toBe(195);
    // The raw result would be -97.5; it is raised to 0.
    expect(panLimit(0.5, 390, 390)).toBe(0);
  });

  test.each([
    [1, 'initial'],
    [1.0001, 'initial'],
    [1.5, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ])('scale %p is %s', (scale, state) => {
    expect(scaleStateOf(scale)).toBe(state);
  });
});

describe('settlePage', () => {
  test.each([
    ['a slow drag short of half way goes back', 5.3, 5, 0, 5],
    ['a slow drag past half way goes on', 5.6, 5, 0, 6],
    ['a flick short of half way goes on', 5.2, 5, 1, 6],
    ['a flick back short of half way goes back a page', 4.8, 5, -1, 4],
    ['a flick against the drag stays', 5.4, 5, -1, 5],
    ['never past the last page', 9, 9, 2, 9],
    ['never before the first page', 0, 0, -2, 0],
  ])('%s', (_, position, focused, velocity, page) => {
    expect(settlePage(position, focused, velocity, 10)).toBe(page);
  });
});
