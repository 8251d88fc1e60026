import { imageHeroTag } from './imageHeroTag';

describe('imageHeroTag', () => {
  test.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['https://cdn.shop.example/p/1.jpg?v=2', 'aHR0cHM6Ly9jZG4uc2hvcC5leGFtcGxlL3AvMS5qcGc/dj0y'],
    // Characters outside ASCII go in as their UTF-8 bytes; '+' and '/' of the standard alphabet stay.
    ['https://shop.example/Grüße/ø.png', 'aHR0cHM6Ly9zaG9wLmV4YW1wbGUvR3LDvMOfZS/DuC5wbmc='],
    ['~~~>', 'fn5+Pg=='],
  ])('%j -> %j', (url, tag) => {
    expect(imageHeroTag(url)).toBe(tag);
  });
});
