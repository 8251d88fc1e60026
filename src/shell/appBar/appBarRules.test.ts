/*
 * Pins down the rules of the collapsing app bar with tables of cases: which leading button it
 * implies, when it casts a shadow, how tall it is and how the toolbar fades. The functions and the
 * delegate are called directly, without rendering a component. Heights are counted from the top of
 * the screen, so the status bar's padding is part of both extents.
 */
import { appTheme, dashboardTheme } from '../../description/theme';
import type { Theme } from '../../ui/theme/Theme';
import { appBarElevationFor } from './appBarElevationFor';
import { appBarLeadingKind, showsLeading } from './appBarLeading';
import { CollapsingAppBarDelegate } from './CollapsingAppBarDelegate';

describe('leading button', () => {
  // The string 'null' is an ordinary style here: it is not 'none', so the leading button is
  // implied and the route decides between back and nothing. For 'drawer' the route has no say,
  // because the drawer is checked first.
  test.each([
    ['drawer', true, 'drawer'],
    ['drawer', false, 'drawer'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['null', true, 'back'],
    ['null', false, 'none'],
    ['none', true, 'none'],
    ['none', false, 'none'],
  ])('navigation style %j, route can pop %s: %s', (style, canPop, expected) => {
    expect(appBarLeadingKind(showsLeading(style), style === 'drawer', canPop)).toBe(expected);
  });
});

describe('appBarElevationFor', () => {
  // The primary colour is opaque, so a case without a bar colour can only turn out differently
  // when the test overrides that colour.
  const withBar = (backgroundColor: number | undefined): Theme => ({
    ...appTheme(),
    primaryColor: 0xff123456,
    appBarTheme: backgroundColor === undefined ? undefined : { backgroundColor },
  });

  // An undefined result leaves the elevation to the bar's default, while 0 removes the shadow.
  // Alpha 0xFE already counts as see-through.
  test.each([
    ['an opaque bar colour', 0xffffffff, undefined],
    ['a bar colour with alpha 0xFE', 0xfeffffff, 0],
    ['a see-through bar colour', 0x00206150, 0],
  ])('%s gives %s', (_what, color, expected) => {
    expect(appBarElevationFor(withBar(color))).toBe(expected);
  });

  test('without a bar colour the primary colour decides', () => {
    expect(appBarElevationFor(withBar(undefined))).toBeUndefined();
    expect(appBarElevationFor({ ...withBar(undefined), primaryColor: 0x80123456 })).toBe(0);
  });

  test("the description's themes: the dashboard bar keeps the default, the app theme's bar casts no shadow", () => {
    expect(appBarElevationFor(dashboardTheme())).toBeUndefined();
    expect(appBarElevationFor(appTheme())).toBe(0);
  });
});

describe('CollapsingAppBarDelegate', () => {
  // The collapsed height is padding plus 56, so 24 gives 80. An expanded height of 100 gives 24 +
  // 100 = 124, but 30 would give 54, which is raised to the minimum of 80.
  test.each([
    [{ topPadding: 0 }, 56, 56],
    [{ topPadding: 24 }, 80, 80],
    [{ topPadding: 24, expandedHeight: 100 }, 80, 124],
    [{ topPadding: 24, expandedHeight: 30 }, 80, 80],
  ])('extents of %j: min %d, max %d', (fields, min, max) => {
    const delegate = new CollapsingAppBarDelegate({ forceElevated: false, ...fields });
    expect([delegate.minExtent, delegate.maxExtent]).toEqual([min, max]);
  });

  test.each([
    [-20, 1],
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('the toolbar fades linearly over the first 56 of scrolling: offset %d, opacity %d', (offset, opacity) => {
    const delegate = new CollapsingAppBarDelegate({ topPadding: 24, forceElevated: false });
    expect(delegate.layout(offset, false).toolbarOpacity).toBeCloseTo(opacity);
  });

  test('the current extent never drops below the collapsed height', () => {
    const delegate = new CollapsingAppBarDelegate({ topPadding: 24, expandedHeight: 100, forceElevated: false });
    // The extent shrinks one for one with scrolling: 124 - 20 = 104 and 124 - 44 = 80, then it
    // stays at 80. Fading starts only there, so offset 72 is 28 into the 56 and gives 0.5.
    expect([0, 20, 44, 80].map((s) => delegate.layout(s, false).currentExtent)).toEqual([124, 104, 80, 80]);
    expect(delegate.layout(44, false).toolbarOpacity).toBeCloseTo(1);
    expect(delegate.layout(72, false).toolbarOpacity).toBeCloseTo(0.5);
  });

  // Either flag raises the bar, to the given elevation or else to 4; with neither flag the result
  // is 0, even when an elevation of 2 is given.
  test.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 2, 2],
    [false, false, 2, 0],
  ])('forced %s, content under the bar %s, elevation %s: %d', (forceElevated, overlaps, elevation, expected) => {
    const delegate = new CollapsingAppBarDelegate({ topPadding: 0, forceElevated, elevation });
    expect(delegate.layout(0, overlaps).elevation).toBe(expected);
  });
});
