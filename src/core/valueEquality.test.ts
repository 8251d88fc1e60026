/*
 * Checks valueEquals and valueHash on section configurations, pictures, collections and plain
 * objects. The fixtures build fresh objects on each call, so an equal result comes from comparing
 * properties unless a test shares an instance on purpose. Where two values must be equal, some
 * tests also compare their hashes, since unequal hashes would break that contract.
 */
import { AssetImage } from '../description/AssetImage';
import { GalleryItem } from '../description/GalleryItem';
import { GalleryItemList } from '../description/GalleryItemList';
import {
  aboutSection,
  dashboardSection,
  gallerySection,
  picture,
  sectionFields,
} from '../description/testing/sectionFixtures';
import { valueEquals, valueHash } from './valueEquality';

describe('value equality of configurations and pictures', () => {
  test('a gallery configuration never equals a dashboard configuration with the same shared properties', () => {
    const fields = sectionFields({ route: '/x', title: 'X' });
    // Both sides get the same fields object, so it is their differing prototypes that make them
    // unequal.
    expect(valueEquals(gallerySection(fields), dashboardSection(fields))).toBe(false);
  });

  test('about configurations differing only in developerPageUrl are equal and hash alike', () => {
    const a = aboutSection({ developerPageUrl: 'https://a.example' });
    const b = aboutSection({ developerPageUrl: 'https://b.example' });
    // The props of an about configuration leave developerPageUrl out, and both equality and hash
    // read nothing but props.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('gallery configurations with the same title and route but other columns are unequal', () => {
    // Both sides share this list, because two separately built lists would be unequal and hide the
    // effect of columns.
    const items = new GalleryItemList([picture(1)]);
    expect(gallerySection({ items, columns: 1 }).equals(gallerySection({ items, columns: 2 }))).toBe(false);
    expect(gallerySection({ items, columns: 2 }).equals(gallerySection({ items, columns: 2 }))).toBe(true);
  });

  test('pictures built from the same four values are equal; item lists compare by identity', () => {
    expect(picture(3).equals(picture(3))).toBe(true);
    expect(picture(3).hashCode).toBe(picture(3).hashCode);
    expect(picture(3).equals(picture(4))).toBe(false);
    const a = gallerySection({ items: new GalleryItemList([picture(1)]) });
    const b = gallerySection({ items: new GalleryItemList([picture(1)]) });
    expect(a.equals(b)).toBe(false);
  });

  test.each([
    ['title', (t: string) => new GalleryItem(new AssetImage('a'), t, '', 'f')],
    ['image', (t: string) => new GalleryItem(new AssetImage(t), 'x', '', 'f')],
    ['fileName', (t: string) => new GalleryItem(new AssetImage('a'), 'x', '', t)],
  ])('pictures that differ in %s are unequal', (_field, make) => {
    // Each row changes one constructor argument and holds the rest, so a property missing from
    // props would fail its own row.
    expect(make('one').equals(make('two'))).toBe(false);
  });

  test('lists entry by entry, maps key by key, plain records by value', () => {
    expect(valueEquals(['a', picture(1)], ['a', picture(1)])).toBe(true);
    expect(valueEquals(['a'], ['a', 'b'])).toBe(false);
    expect(valueEquals(new Map([['k', [1]]]), new Map([['k', [1]]]))).toBe(true);
    expect(valueEquals(new Map([['k', 1]]), new Map([['j', 1]]))).toBe(false);
    expect(valueEquals({ color: 1, size: 2 }, { size: 2, color: 1 })).toBe(true);
    expect(valueHash({ color: 1, size: 2 })).toBe(valueHash({ size: 2, color: 1 }));
    // The key counts, 1 and 2, differ, so a member set to undefined is not the same as an absent
    // one.
    expect(valueEquals({ color: 1 }, { color: 1, size: undefined })).toBe(false);
  });

  test('other objects compare by identity', () => {
    // Its instances have no fields but also not Object.prototype as prototype, so they do not
    // count as plain records.
    class Thing {}
    const thing = new Thing();
    expect(valueEquals(thing, thing)).toBe(true);
    expect(valueEquals(new Thing(), new Thing())).toBe(false);
  });
});
