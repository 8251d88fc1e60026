/*
 * Runs the jump rule over one fixed list of slides: a changed selection found in the list gives
 * its index, and everything else gives undefined.
 */
import { jumpToSelectedImage } from './jumpToSelectedImage';

/**
 * The b picture stands at 1 and 3 on purpose, so that a search from the end would be noticed.
 */
const urls = ['https://x/a.jpg', 'https://x/b.jpg', 'https://x/c.jpg', 'https://x/b.jpg'];

describe('jumpToSelectedImage', () => {
  test.each([
    ['a new selection jumps to its picture', '', 'https://x/c.jpg', 2],
    ['a URL listed twice goes to its first place', '', 'https://x/b.jpg', 1],
    ['from one variant picture to another', 'https://x/c.jpg', 'https://x/a.jpg', 0],
    ['an unchanged selection stays', 'https://x/c.jpg', 'https://x/c.jpg', undefined],
    ['a variant without a picture (the empty text) stays', 'https://x/c.jpg', '', undefined],
    ['a picture that is not among the slides stays', '', 'https://x/other.jpg', undefined],
    ['the comparison is exact', '', 'https://x/C.jpg', undefined],
  ])('%s', (_case, previous, selected, expected) => {
    expect(jumpToSelectedImage(urls, previous, selected)).toBe(expected);
  });

  // With an empty list the search yields -1, which must come out as undefined and not as an index.
  test('no slides: nothing to jump to', () => {
    expect(jumpToSelectedImage([], '', 'https://x/a.jpg')).toBeUndefined();
  });
});
