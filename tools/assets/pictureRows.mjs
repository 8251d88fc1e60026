// The eight galleries and the rules that make their 400 picture rows.
import { createRng, hashString } from './prng.mjs';

/**
 * The counts in each gallery's `forms` add up to this, as in G5: 18 + 31 + 1 = 50. With fewer,
 * `freeForms` would run out in buildPictureTable and makeTitle would throw on an undefined form.
 */
const ROWS_PER_GALLERY = 50;

/**
 * Each gallery: route, asset-number range (row 1 holds `top`, row 50 holds `bottom`), how many
 * titles of each form, rows stored as png, fixed rows, the tile picture and the window from which
 * "file_" titles draw their thirteen digits.
 */
export const GALLERIES = [
  {
    key: 'G1',
    route: '/photogallery_1625641569_799f3834b8',
    top: 1664734233589,
    bottom: 1664734226887,
    forms: { hex: 50 },
    pngRows: [6],
    fixed: [{ row: 6, assetNumber: 1664734232716, title: '7a6f456d7cb1781426c86eb1469bf3ae' }],
    tile: { assetNumber: 1649504705058, cells: 3 },
  },
  {
    key: 'G2',
    route: '/photogallery_1625641939_ce27455f0b',
    top: 1664734264202,
    bottom: 1664734257242,
    forms: { hex: 50 },
    tile: { assetNumber: 1649504724431, cells: 3 },
  },
  {
    key: 'G3',
    route: '/photogallery_1625641983_0aafcd9d08',
    top: 1664734304556,
    bottom: 1664734298536,
    forms: { digits: 38, hex: 12 },
    fixed: [{ row: 1, assetNumber: 1664734304556, title: '3456765456785435665' }],
    tile: { assetNumber: 1649504897397, cells: 3 },
  },
  {
    key: 'G4',
    route: '/photogallery_1625641950_9566bf968e',
    top: 1664734342666,
    bottom: 1664734335525,
    forms: { hex: 34, descriptive: 14, digits: 2 },
    pngRows: [30],
    tile: { assetNumber: 1649504796320, cells: 3 },
  },
  {
    key: 'G5',
    route: '/photogallery_1625643441_a1148ca6ff',
    top: 1664734374584,
    bottom: 1664734368567,
    forms: { file: 18, hex: 31, descriptive: 1 },
    fileWindow: [1583655000000, 1583656800000],
    tile: { assetNumber: 1649504819632, cells: 2 },
  },
  {
    key: 'G6',
    route: '/photogallery_1625643528_d627c28e20',
    top: 1664734409132,
    bottom: 1664734403268,
    forms: { file: 50 },
    fileWindow: [1583657000000, 1583658800000],
    tile: { assetNumber: 1649504841731, cells: 2 },
  },
  {
    key: 'G7',
    route: '/photogallery_1625643538_8b3ef8a9c0',
    top: 1664734472278,
    bottom: 1664734466037,
    forms: { file: 50 },
    fileWindow: [1583659000000, 1583660800000],
    tile: { assetNumber: 1649504856189, cells: 2 },
  },
  {
    key: 'G8',
    route: '/photogallery_1625643562_ec7dd6e2c7',
    top: 1664734506986,
    bottom: 1664734497967,
    forms: { file: 48, descriptive: 2 },
    fixed: [
      { row: 1, assetNumber: 1664734506986, title: 'wolf_silhouette_dark_139795_720x1280' },
      { row: 3, assetNumber: 1664734506575, title: 'file_1583663515039' },
      { row: 50, assetNumber: 1664734497967, title: 'file_1583662643444' },
    ],
    fileWindow: [1583662643444, 1583663560000],
    tile: { assetNumber: 1649504881156, cells: 2 },
  },
];

/**
 * Order matters, because titleForm takes the first match: `file_1583663515039` also fits
 * `descriptive`, so `file` has to stand before it. The lookahead in `hex` demands at least one
 * letter, which leaves a text of 32 plain digits to `digits`.
 */
export const TITLE_FORMS = {
  file: /^file_\d{13}$/,
  hex: /^(?=[0-9]*[a-f])[0-9a-f]{32}$/,
  digits: /^\d+$/,
  descriptive: /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/,
};

export function titleForm(title) {
  for (const [form, pattern] of Object.entries(TITLE_FORMS)) {
    if (pattern.test(title)) return form;
  }
  throw new Error(`title of no known form: ${title}`);
}

/** Asset path of a picture row: folder of the gallery, file named by the asset number. */
export function picturePath(route, row) {
  // `slice(1)` drops the leading slash of the route.
  return `downloaded_assets/${route.slice(1)}/file_${row.assetNumber}.${row.extension}`;
}

export function tilePath(gallery) {
  return `downloaded_assets/${gallery.route.slice(1)}/file_${gallery.tile.assetNumber}.jpg`;
}

/**
 * Distinct integers for the free slots between fixed values. `slots` holds, top to bottom, either
 * a fixed number or null; free slots get numbers strictly between their fixed neighbours (or the
 * inclusive bounds `hi` and `lo`), descending.
 */
function fillDescending(rng, slots, hi, lo) {
  const out = slots.slice();
  // `upper` and `lower` are both exclusive, so `hi + 1` here and `lo - 1` below make the two
  // bounds themselves available.
  let upper = hi + 1;
  let runStart = 0;
  // The loop runs one step past the end so that a closing run of nulls is filled too. With slots
  // [null, 10, null, null], hi 12 and lo 5, the first slot draws from 11 to 12 and the last two
  // from 5 to 9.
  for (let i = 0; i <= out.length; i++) {
    if (i < out.length && out[i] === null) continue;
    const lower = i < out.length ? out[i] : lo - 1;
    const count = i - runStart;
    // Equal neighbours fail as well, and a last fixed value below `lo` is caught on the extra step
    // after the end.
    if (lower >= upper) throw new Error('fixed values out of order');
    // Without this check the loop below would never end, since the set could not reach `count`
    // distinct numbers.
    if (upper - lower - 1 < count) throw new Error('range too small for its rows');
    const picked = new Set();
    while (picked.size < count) picked.add(lower + 1 + Math.floor(rng.next() * (upper - lower - 1)));
    const values = [...picked].sort((a, b) => b - a);
    for (let k = 0; k < count; k++) out[runStart + k] = values[k];
    if (i < out.length) upper = out[i];
    runStart = i + 1;
  }
  return out;
}

const HEX = '0123456789abcdef';
const SUBJECTS = [
  'mountain', 'lake', 'forest', 'ocean', 'desert', 'aurora', 'galaxy', 'sunset', 'canyon',
  'waterfall', 'island', 'meadow', 'glacier', 'nebula', 'river', 'dunes', 'moon', 'city',
];
const MOODS = [
  'dark', 'calm', 'misty', 'golden', 'neon', 'minimal', 'abstract', 'frozen', 'night', 'dawn',
  'pastel', 'vivid', 'soft', 'deep',
];

function makeTitle(rng, form) {
  switch (form) {
    case 'hex': {
      let text;
      // Draws again when all 32 characters happen to be digits, as such a title would count as
      // `digits`.
      do {
        text = '';
        for (let i = 0; i < 32; i++) text += HEX[rng.int(0, 15)];
      } while (!TITLE_FORMS.hex.test(text));
      return text;
    }
    case 'digits': {
      // Starts with 1 to 9 to avoid a leading zero. The title stays a string, because 20 digits
      // are more than a Number holds exactly.
      let text = String(rng.int(1, 9));
      const length = rng.int(12, 20);
      while (text.length < length) text += String(rng.int(0, 9));
      return text;
    }
    case 'descriptive': {
      const words = [rng.pick(SUBJECTS), rng.pick(MOODS)];
      // Gives, for instance, `lake_misty_123456_720x1280` or `misty_lake_wallpaper`; both fit the
      // `descriptive` pattern.
      return rng.next() < 0.5
        ? `${words.join('_')}_${rng.int(100000, 999999)}_720x1280`
        : `${words[1]}_${words[0]}_wallpaper`;
    }
    // `file` ends here too: its digits come from the gallery's window, not from this function.
    default:
      throw new Error(`no free title of form ${form}`);
  }
}

/** The 400 rows, per gallery in display order (descending asset number). */
export function buildPictureTable() {
  // One generator with a constant seed serves all galleries in turn, so an extra draw or a changed
  // count in one gallery also alters the rows drawn after it.
  const rng = createRng(hashString('picture table'));
  // Fixed titles of every gallery are reserved before any drawing, so an early gallery cannot take
  // a title that a later one prescribes. Fixed rows therefore skip `claim`, which would reject
  // them.
  const titles = new Set(GALLERIES.flatMap((g) => (g.fixed ?? []).map((f) => f.title)));
  const claim = (title) => {
    if (titles.has(title)) throw new Error(`duplicate title ${title}`);
    titles.add(title);
    return title;
  };
  const unique = (make) => {
    let title;
    do title = make();
    while (titles.has(title));
    return claim(title);
  };

  return GALLERIES.map((gallery) => {
    // Keys count from 0, while `row` counts from 1.
    const fixed = new Map((gallery.fixed ?? []).map((f) => [f.row - 1, f]));
    const numberSlots = Array.from({ length: ROWS_PER_GALLERY }, (_, i) => fixed.get(i)?.assetNumber ?? null);
    if (numberSlots[0] !== null && numberSlots[0] !== gallery.top) throw new Error('row 1 must hold the top');
    // Top and bottom become fixed slots like the others. In G1, rows 2 to 5 then draw between the
    // numbers of rows 1 and 6, and rows 7 to 49 between those of rows 6 and 50.
    numberSlots[0] = gallery.top;
    numberSlots[ROWS_PER_GALLERY - 1] = gallery.bottom;
    const numbers = fillDescending(rng, numberSlots, gallery.top, gallery.bottom);

    const remaining = { ...gallery.forms };
    // Fixed rows use up part of their form's count. G8 keeps 48 - 2 = 46 file and 2 - 1 = 1
    // descriptive titles for its 47 free rows.
    for (const f of fixed.values()) remaining[titleForm(f.title)] -= 1;
    const freeForms = rng.shuffle(Object.entries(remaining).flatMap(([form, n]) => Array(n).fill(form)));
    const forms = numbers.map((_, i) => (fixed.has(i) ? titleForm(fixed.get(i).title) : freeForms.pop()));

    const fileRows = forms.flatMap((form, i) => (form === 'file' ? [i] : []));
    // File numbers fall from row to row like the asset numbers. The window is stored low end
    // first, hence the swapped indexes, and `slice(5)` cuts `file_` off a fixed title. A gallery
    // with `file` titles needs a window.
    const fileNumbers = gallery.fileWindow
      ? fillDescending(
          rng,
          fileRows.map((i) => (fixed.has(i) ? Number(fixed.get(i).title.slice(5)) : null)),
          gallery.fileWindow[1],
          gallery.fileWindow[0],
        )
      : [];

    const rows = numbers.map((assetNumber, i) => {
      let title;
      if (fixed.has(i)) title = fixed.get(i).title;
      else if (forms[i] === 'file') title = claim(`file_${fileNumbers[fileRows.indexOf(i)]}`);
      else title = unique(() => makeTitle(rng, forms[i]));
      // `pngRows` counts from 1.
      const extension = (gallery.pngRows ?? []).includes(i + 1) ? 'png' : 'jpg';
      return { assetNumber, extension, title };
    });
    return { gallery, rows };
  });
}
