// Procedural pictures: smooth abstract scenes (gradients, waves, ridges, soft orbs, rays,
// auroras) that compress well. Coordinates are in picture widths: u runs 0..1 left to right,
// v runs 0..aspect top to bottom.
import { createRng, hash2 } from './prng.mjs';

const TAU = Math.PI * 2;
const clamp01 = (x) => (x < 0 ? 0 : x > 1 ? 1 : x);
/**
 * The edges may be given in falling order, which turns the step round: it is 0 at e0 and 1 at e1
 * either way. Many fades below rely on this to be full near a centre and gone further out.
 */
const smoothstep = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/**
 * Takes the hue in degrees, also negative or above 360, and returns channels of 0..1. A hue of -30
 * wraps to 330, which is 5.5 sixths of the circle, so red is strongest and blue lies halfway.
 */
export function hsl(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 1 ? [c, x, 0] : hue < 2 ? [x, c, 0] : hue < 3 ? [0, c, x] : hue < 4 ? [0, x, c] : hue < 5 ? [x, 0, c] : [c, 0, x];
  return [r + m, g + m, b + m];
}

/**
 * Splits a 0xRRGGBB number into the 0..1 channels the shaders work in.
 */
export const hex = (rgb) => [((rgb >> 16) & 255) / 255, ((rgb >> 8) & 255) / 255, (rgb & 255) / 255];

/**
 * Blends in place: t of 0 leaves the pixel as it is and 1 replaces it. The painters stack their
 * layers through this one array, so the order of calls is the order of the layers.
 */
function mixInto(out, color, t) {
  out[0] += (color[0] - out[0]) * t;
  out[1] += (color[1] - out[1]) * t;
  out[2] += (color[2] - out[2]) * t;
}

/** Colour at t of a list of evenly spaced stops, eased between neighbours. */
function rampInto(out, stops, t) {
  const x = clamp01(t) * (stops.length - 1);
  // The cap keeps t = 1 in the last pair, where the fraction becomes 1, instead of reading past
  // the end; at least two stops are needed. With three stops, t = 0.75 gives x = 1.5, halfway
  // between the second and third.
  const i = Math.min(stops.length - 2, Math.floor(x));
  const f = smoothstep(0, 1, x - i);
  const a = stops[i];
  const b = stops[i + 1];
  out[0] = a[0] + (b[0] - a[0]) * f;
  out[1] = a[1] + (b[1] - a[1]) * f;
  out[2] = a[2] + (b[2] - a[2]) * f;
}

/** Linear gradient through `stops` along `angle`, spanning the whole picture. */
function linearGradient(stops, angle, aspect) {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  // The length of the picture measured along the direction, so the gradient reaches its first and
  // last stops just at opposite corners or edges. Straight down it equals the aspect, and t runs
  // from 0 at the top to 1 at the foot.
  const extent = Math.abs(dx) + Math.abs(dy) * aspect;
  return (out, u, v) => rampInto(out, stops, ((u - 0.5) * dx + (v - aspect / 2) * dy) / extent + 0.5);
}

/** A wavy line y(u) as a sum of sines. */
function waves(rng, amplitude, minCycles, maxCycles, count = 3) {
  // Later sines are weaker and faster: the third has at most a third of the amplitude and three
  // times the drawn frequency. All random draws happen here, so the returned curve gives the same
  // height for the same u.
  const parts = Array.from({ length: count }, (_, k) => ({
    a: (amplitude * rng.range(0.4, 1)) / (k + 1),
    f: rng.range(minCycles, maxCycles) * (k + 1),
    p: rng.range(0, TAU),
  }));
  return (u) => parts.reduce((sum, w) => sum + w.a * Math.sin(TAU * w.f * u + w.p), 0);
}

/** A mountain ridge: sharp peaks from folded sines. */
function ridge(rng, amplitude) {
  const parts = Array.from({ length: 4 }, (_, k) => ({
    a: amplitude / (k + 1) ** 1.5,
    f: rng.range(0.6, 1.4) * (k + 1) ** 1.5,
    p: rng.range(0, Math.PI),
  }));
  // The folded sine has a sharp tip where the sine crosses zero, and the power narrows it. The
  // height is never negative; callers subtract it from a base because v grows downwards.
  return (u) => parts.reduce((sum, w) => sum + w.a * (1 - Math.abs(Math.sin(Math.PI * w.f * u + w.p))) ** 1.4, 0);
}

/** Layers that cover everything below a curve, back to front, with an antialiased edge. */
function layersInto(out, layers, u, v, px) {
  for (const layer of layers) {
    const edge = layer.y(u);
    // The edge is one pixel (px) wide: cover is 0.5 on the curve, 0 half a pixel above it and 1
    // half a pixel below.
    const cover = clamp01((v - edge) / px + 0.5);
    if (cover <= 0) continue;
    // The colour darkens with depth below the edge and stops at 0.35 picture widths; a shade of
    // 0.2 leaves 80 percent of it there.
    const shade = 1 - layer.shade * clamp01((v - edge) / 0.35);
    const c = layer.color;
    const col = [c[0] * shade, c[1] * shade, c[2] * shade];
    mixInto(out, col, cover);
  }
}

function discInto(out, disc, u, v) {
  const d = Math.hypot(u - disc.u, v - disc.v);
  // The glow goes on first so that the disc covers it. It is even within the radius and falls to
  // about 37 percent for each glowSize beyond it.
  if (disc.glow) mixInto(out, disc.color, disc.glow * Math.exp(-Math.max(0, d - disc.r) / disc.glowSize));
  mixInto(out, disc.color, smoothstep(disc.r + disc.soft, disc.r - disc.soft, d));
}

/** Sparse stars from a hashed grid, one candidate per cell. */
function starsInto(out, seed, u, v, density, brightness) {
  const cell = 0.035;
  const i = Math.floor(u / cell);
  const j = Math.floor(v / cell);
  // The choice depends only on the cell and the seed, so all pixels of a cell agree on its star
  // without any stored list.
  if (hash2(i, j, seed) > density) return;
  // With hashes of 0..1 the centre keeps 0.2 of a cell (0.007) from the borders, while the largest
  // star reaches 0.0034 * 1.8 = 0.00612. A star therefore stays within its cell, and looking at
  // one cell per pixel is enough. Keep this margin when changing sizes.
  const cu = (i + 0.2 + 0.6 * hash2(i, j, seed + 1)) * cell;
  const cv = (j + 0.2 + 0.6 * hash2(i, j, seed + 2)) * cell;
  const r = 0.0012 + 0.0022 * hash2(i, j, seed + 3);
  const a = brightness * smoothstep(r * 1.8, r * 0.3, Math.hypot(u - cu, v - cv));
  if (a > 0) mixInto(out, [1, 1, 0.96], a);
}

function vignetteInto(out, u, v, aspect, strength) {
  const dx = u - 0.5;
  const dy = (v - aspect / 2) / aspect;
  // The offsets run to 0.5 on both axes whatever the aspect, so a corner loses 0.8 of the
  // strength: 0.35 leaves a factor of 0.72 there, and the centre is unchanged.
  const k = 1 - strength * (dx * dx + dy * dy) * 1.6;
  out[0] *= k;
  out[1] *= k;
  out[2] *= k;
}

/** Colours of one picture from the look of its gallery. */
function palette(rng, look) {
  // Drawn once per picture, so that all its colours share one base and one direction of hue steps.
  const hue = look.hue + rng.range(-look.spread, look.spread);
  const step = rng.range(18, 55) * rng.sign();
  const sat = rng.range(look.sat[0], look.sat[1]);
  const light = rng.range(look.light[0], look.light[1]);
  return {
    /** k: hue steps away from the base; l: lightness relative to the look (0 dark, 1 light). */
    c: (k, l, satScale = 1) => hsl(hue + k * step, clamp01(sat * satScale), clamp01(0.06 + l * light)),
  };
}

/**
 * A scene draws its random numbers while it is built and returns a painter that draws none, so
 * pixels can be painted in any order. The painter first overwrites the whole pixel with a
 * background, then blends on top. Adding or reordering draws changes the pictures that existing
 * seeds give.
 */
const SCENES = {
  dunes(rng, P, aspect, { px }) {
    const sky = linearGradient([P.c(0, 1.15), P.c(0.8, 0.95), P.c(1.6, 0.75)], Math.PI / 2 + rng.range(-0.3, 0.3), aspect);
    // False when there is no sun; the sun's own draws are then skipped too, which shifts those for
    // the dunes.
    const sun = rng.next() < 0.6 && { u: rng.range(0.2, 0.8), v: aspect * rng.range(0.15, 0.35), r: rng.range(0.06, 0.14), soft: 0.004, color: P.c(-0.5, 1.35, 0.8), glow: 0.5, glowSize: 0.12 };
    const n = rng.int(3, 6);
    const layers = Array.from({ length: n }, (_, i) => {
      // The dunes' base lines run from 0.42 to 0.92 of the height, back to front, and their
      // colours darken on the way.
      const base = aspect * (0.42 + 0.5 * (i / (n - 1)) ** 0.9);
      const w = waves(rng, rng.range(0.02, 0.07), 0.4, 1.6);
      return { y: (u) => base + w(u), color: P.c(1.8 + i * 0.5, 0.85 - (0.6 * i) / (n - 1)), shade: 0.2 };
    });
    return (out, u, v) => {
      sky(out, u, v);
      if (sun) discInto(out, sun, u, v);
      layersInto(out, layers, u, v, px);
    };
  },

  mountains(rng, P, aspect, { px, flat }) {
    const sky = linearGradient([P.c(0, 1.2), P.c(0.7, 1.0), P.c(1.4, 0.85)], Math.PI / 2, aspect);
    const horizon = P.c(0.7, 1.05);
    // A flat picture has no glow and, below, no shading within the ridges, which leaves them in
    // even colours.
    const sun = { u: rng.range(0.2, 0.8), v: aspect * rng.range(0.18, 0.4), r: rng.range(0.05, 0.12), soft: 0.003, color: P.c(-1, 1.4, 0.7), glow: flat ? 0 : 0.45, glowSize: 0.15 };
    const n = rng.int(3, 5);
    const deep = P.c(2.2, 0.2);
    const layers = Array.from({ length: n }, (_, i) => {
      const base = aspect * (0.5 + 0.38 * (i / (n - 1)));
      const r = ridge(rng, rng.range(0.12, 0.3) * (1 - i / (n + 1)));
      // Far ridges stay near the horizon's colour and the front one is fully deep: with four
      // layers t is 0.25, 0.5, 0.75 and 1.
      const t = (i + 1) / n;
      const color = [0, 1, 2].map((k) => horizon[k] + (deep[k] - horizon[k]) * t);
      return { y: (u) => base - r(u), color, shade: flat ? 0 : 0.15 };
    });
    return (out, u, v) => {
      sky(out, u, v);
      discInto(out, sun, u, v);
      layersInto(out, layers, u, v, px);
    };
  },

  orbs(rng, P, aspect) {
    const bg = linearGradient([P.c(0, 0.9), P.c(1, 0.6), P.c(2, 0.35)], rng.range(0, TAU), aspect);
    const orbs = Array.from({ length: rng.int(5, 11) }, () => ({
      u: rng.range(-0.1, 1.1),
      v: rng.range(-0.1, aspect + 0.1),
      r: rng.range(0.06, 0.4),
      blur: rng.range(0.15, 0.9),
      color: P.c(rng.range(-1, 3), rng.range(0.8, 1.5)),
      alpha: rng.range(0.25, 0.65),
    }));
    return (out, u, v) => {
      bg(out, u, v);
      for (const o of orbs) {
        const d = Math.hypot(u - o.u, v - o.v);
        // Full strength within r * (1 - blur), fading to nothing at r: a radius of 0.4 with a blur
        // of 0.5 is even up to 0.2.
        const a = o.alpha * smoothstep(o.r, o.r * (1 - o.blur), d);
        if (a > 0) mixInto(out, o.color, a);
      }
    };
  },

  silk(rng, P, aspect) {
    const stops = [P.c(0, 0.35), P.c(1, 0.8), P.c(2, 1.1), P.c(3, 0.6)];
    const angle = rng.range(0, TAU);
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const flow = waves(rng, rng.range(0.05, 0.12), 0.25, 0.7, 2);
    const bands = rng.range(1.5, 3.5);
    const sheen = rng.range(0.2, 0.4);
    const extent = Math.abs(dx) + Math.abs(dy) * aspect;
    return (out, u, v) => {
      const along = (u - 0.5) * dx + (v - aspect / 2) * dy;
      const across = -(u - 0.5) * dy + (v - aspect / 2) * dx;
      // The wave is read across the gradient and added along it, which bends the straight bands
      // into folds.
      const t = along / extent + 0.5 + flow(across);
      rampInto(out, stops, t);
      const s = 0.5 + 0.5 * Math.sin(TAU * bands * t);
      // The factor runs from 1 - sheen / 2 to 1 + sheen / 2, so 0.8 to 1.2 for a sheen of 0.4.
      // Channels may pass 1 here; render clamps them.
      const k = 1 - sheen * 0.5 + sheen * s * s;
      out[0] *= k;
      out[1] *= k;
      out[2] *= k;
    };
  },

  rays(rng, P, aspect) {
    const fu = rng.range(0.1, 0.9);
    // The source of the rays lies near or beyond the top or the foot, not in the middle. Both
    // ranges are drawn before one is picked.
    const fv = aspect * rng.pick([rng.range(-0.1, 0.3), rng.range(0.7, 1.1)]);
    const inner = P.c(0, 1.3);
    const stops = [inner, P.c(1, 0.8), P.c(2, 0.35), P.c(2.5, 0.2)];
    const count = rng.int(7, 16);
    const phase = rng.range(0, TAU);
    const strength = rng.range(0.15, 0.35);
    const ray = P.c(-0.5, 1.4, 0.6);
    return (out, u, v) => {
      const du = u - fu;
      const dv = v - fv;
      const d = Math.hypot(du, dv);
      rampInto(out, stops, d / (aspect * 0.95));
      // The number of rays must be whole, or the cosine would show a seam where atan2 jumps from
      // pi to -pi. The distance term twists the rays slightly.
      const s = 0.5 + 0.5 * Math.cos(count * Math.atan2(dv, du) + phase + d * 2);
      mixInto(out, ray, strength * s * s * Math.exp(-d * 1.2));
    };
  },

  aurora(rng, P, aspect, { px, seed }) {
    const sky = linearGradient([P.c(0, 0.12), P.c(0.5, 0.22), P.c(1, 0.35)], Math.PI / 2, aspect);
    const curtains = Array.from({ length: rng.int(2, 3) }, (_, i) => ({
      line: ((base, w) => (u) => base + w(u))(aspect * rng.range(0.35, 0.7), waves(rng, 0.08, 0.3, 1.2)),
      height: rng.range(0.12, 0.35),
      freq: rng.range(6, 14),
      phase: rng.range(0, TAU),
      color: P.c(rng.range(-3, 3), 0.95 + 0.2 * i, 1.2),
      strength: rng.range(0.5, 0.85),
    }));
    const ground = [{ y: ((base, r) => (u) => base - r(u))(aspect * 0.93, ridge(rng, 0.12)), color: P.c(1, 0.05), shade: 0 }];
    return (out, u, v) => {
      sky(out, u, v);
      starsInto(out, seed, u, v, 0.18, 0.8);
      for (const c of curtains) {
        const d = c.line(u) - v;
        // Above the line the light fades slowly, over the curtain's height; below it, it is nearly
        // gone within a few hundredths of the width.
        const glow = d > 0 ? Math.exp(-d / c.height) : Math.exp(d * 60);
        const folds = 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(c.freq * u * TAU * 0.3 + c.phase + v * 4)) ** 2;
        mixInto(out, c.color, c.strength * glow * folds);
      }
      layersInto(out, ground, u, v, px);
    };
  },

  moonlit(rng, P, aspect, { px, seed }) {
    const sky = linearGradient([P.c(0, 0.1), P.c(0.5, 0.25), P.c(1, 0.45)], Math.PI / 2 + rng.range(-0.2, 0.2), aspect);
    const moon = { u: rng.range(0.25, 0.75), v: aspect * rng.range(0.2, 0.38), r: rng.range(0.08, 0.16), soft: 0.003, color: [0.96, 0.95, 0.88], glow: 0.35, glowSize: 0.2 };
    const n = rng.int(2, 4);
    const layers = Array.from({ length: n }, (_, i) => {
      const base = aspect * (0.62 + 0.3 * (i / Math.max(1, n - 1)));
      const r = ridge(rng, rng.range(0.1, 0.25));
      return { y: (u) => base - r(u), color: P.c(1.5, 0.28 - (0.22 * i) / Math.max(1, n - 1)), shade: 0.3 };
    });
    const mist = P.c(0.5, 0.5, 0.4);
    const mistLine = aspect * rng.range(0.75, 0.9);
    return (out, u, v) => {
      sky(out, u, v);
      starsInto(out, seed, u, v, 0.22, 0.9);
      // The moon comes after the stars so that its disc hides those behind it, and before the
      // ridges so that they can cover it.
      discInto(out, moon, u, v);
      layersInto(out, layers, u, v, px);
      // A soft band of at most 25 percent around mistLine, laid over the ridges as well.
      mixInto(out, mist, 0.25 * Math.exp(-(((v - mistLine) / 0.08) ** 2)));
    };
  },
};

/** Look of each gallery: base hue and spread, saturation and lightness ranges, scene kinds. */
export const GALLERY_LOOKS = {
  G1: { hue: 15, spread: 30, sat: [0.55, 0.85], light: [0.5, 0.62], scenes: ['dunes', 'mountains', 'silk', 'orbs'] },
  G2: { hue: 200, spread: 28, sat: [0.5, 0.8], light: [0.48, 0.6], scenes: ['silk', 'dunes', 'orbs', 'rays'] },
  G3: { hue: 290, spread: 40, sat: [0.45, 0.8], light: [0.5, 0.62], scenes: ['orbs', 'silk', 'rays', 'dunes'] },
  G4: { hue: 140, spread: 35, sat: [0.35, 0.65], light: [0.45, 0.58], scenes: ['mountains', 'dunes', 'silk', 'orbs'] },
  G5: { hue: 320, spread: 110, sat: [0.7, 0.95], light: [0.42, 0.55], scenes: ['rays', 'silk', 'orbs', 'aurora'] },
  G6: { hue: 40, spread: 180, sat: [0.35, 0.6], light: [0.62, 0.72], scenes: ['orbs', 'silk', 'dunes', 'rays'] },
  G7: { hue: 230, spread: 45, sat: [0.45, 0.75], light: [0.45, 0.58], scenes: ['aurora', 'moonlit', 'orbs', 'silk'] },
  G8: { hue: 220, spread: 70, sat: [0.25, 0.55], light: [0.38, 0.5], scenes: ['moonlit', 'mountains', 'aurora', 'silk'] },
};

/** Shader of one gallery picture; `flat` asks for flat layers that suit lossless storage. */
export function pictureShader(look, seed, aspect, width, flat) {
  const rng = createRng(seed);
  // Flat pictures skip the pick, so the same seed gives them different later draws than a picture
  // with a picked scene.
  const kind = flat ? 'mountains' : rng.pick(look.scenes);
  const P = palette(rng, look);
  // One pixel measured in picture widths, the unit of u and v, keeps edges equally sharp at any
  // size.
  const scene = SCENES[kind](rng, P, aspect, { px: 1 / width, seed, flat });
  const vignette = flat ? 0 : rng.range(0.1, 0.35);
  return (out, u, v) => {
    scene(out, u, v);
    if (vignette) vignetteInto(out, u, v, aspect, vignette);
  };
}

/** Splash background: pale gradient, a glow behind the logo, waves at the foot, a halo where the spinner sits. */
export function splashShader(aspect, width, spinner) {
  const rng = createRng(1664734561);
  const sky = linearGradient([[1, 1, 1], hex(0xeef3ff), hex(0xd9e4fd)], Math.PI / 2, aspect);
  const layers = [0.86, 0.91, 0.96].map((base, i) => {
    const w = waves(rng, 0.025, 0.5, 1.2);
    return { y: (u) => aspect * base + w(u), color: [hex(0xc9d8fb), hex(0xb3c8f8), hex(0x9db7f5)][i], shade: 0.06 };
  });
  const halo = hex(0xffffff);
  const ring = hex(0xc4d5fb);
  const line = 1.5 / width;
  const glow = hex(0xdce6fe);
  return (out, u, v) => {
    sky(out, u, v);
    mixInto(out, glow, 0.7 * Math.exp(-((Math.hypot(u - 0.5, v - aspect / 2) / 0.32) ** 2)));
    const d = Math.hypot(u - spinner.u, v - spinner.v);
    mixInto(out, halo, 0.9 * smoothstep(spinner.r * 2.2, spinner.r * 1.2, d));
    // A ring at 1.45 spinner radii: solid for 1.5 pixels to each side of the circle, then gone
    // after another 1.5.
    mixInto(out, ring, 0.55 * smoothstep(line, 0, Math.abs(d - spinner.r * 1.45) - line));
    layersInto(out, layers, u, v, 1 / width);
  };
}

/** App logo: a rounded square in the spinner's blue with a white peak and sun; corners in `corner`. */
export function logoShader(corner) {
  const fill = linearGradient([hex(0x5b8cf8), hex(0x3976f6), hex(0x6a4cf0)], Math.PI / 4, 1);
  const white = [1, 1, 1];
  const back = [0.78, 0.85, 1];
  const edge = 1 / 240;
  // Coverage of a triangle with its tip at (cx, top) and its foot from cx - half to cx + half at
  // base. It multiplies being below the slopes by being above the foot line; the near peak stands
  // on 0.1..0.7.
  const peak = (cx, base, half, top) => (u, v) => {
    const y = top + (Math.abs(u - cx) / half) * (base - top);
    return clamp01((v - y) / edge + 0.5) * clamp01((base - v) / edge + 0.5);
  };
  const far = peak(0.64, 0.74, 0.26, 0.36);
  const near = peak(0.4, 0.74, 0.3, 0.26);
  return (out, u, v) => {
    const r = 0.22;
    // The distance is measured from an inner square shrunk by r, which rounds the corners: at u =
    // v = 0 it is about 0.31, beyond 0.22, so the corner colour stays.
    const qx = Math.max(Math.abs(u - 0.5) - (0.5 - r), 0);
    const qy = Math.max(Math.abs(v - 0.5) - (0.5 - r), 0);
    const inside = smoothstep(r + 0.004, r - 0.004, Math.hypot(qx, qy));
    out[0] = corner[0];
    out[1] = corner[1];
    out[2] = corner[2];
    // The logo is composed apart and blended in last, so one mask cuts the fill, sun and peaks
    // alike.
    const c = [0, 0, 0];
    fill(c, u, v);
    const sun = smoothstep(0.085, 0.085 - edge, Math.hypot(u - 0.68, v - 0.3));
    mixInto(c, white, sun * 0.95);
    mixInto(c, back, far(u, v));
    mixInto(c, white, near(u, v));
    mixInto(out, c, inside);
  };
}

/** Dashboard backdrop: deep blue-violet with large blurred glows, dark enough for white text. */
export function backdropShader(aspect) {
  const rng = createRng(1649256933);
  const bg = linearGradient([hex(0x1c2450), hex(0x2b2061), hex(0x3c1f56), hex(0x1a1436)], Math.PI / 2 + 0.35, aspect);
  const glows = [
    { u: 0.15, v: aspect * 0.18, r: 0.55, color: hex(0x3f6fd8), alpha: 0.45 },
    { u: 0.95, v: aspect * 0.5, r: 0.6, color: hex(0x8a3fb8), alpha: 0.4 },
    { u: 0.3, v: aspect * 0.9, r: 0.5, color: hex(0x2a8fb0), alpha: 0.3 },
  ];
  const flow = waves(rng, 0.05, 0.4, 0.9);
  return (out, u, v) => {
    bg(out, u, v);
    for (const g of glows) mixInto(out, g.color, g.alpha * smoothstep(g.r, 0, Math.hypot(u - g.u, v - g.v)));
    // The distance from a wavy line that sinks by 0.3 widths from left to right; the streak along
    // it adds at most 6 percent white.
    const d = v - aspect * 0.62 - flow(u) - 0.3 * (u - 0.5);
    mixInto(out, [1, 1, 1], 0.06 * Math.exp(-((d / 0.05) ** 2)));
  };
}

/** Renders a shader to RGBA bytes (opaque). */
export function render(shader, width, height) {
  const data = Buffer.alloc(width * height * 4);
  // One array serves all pixels, so a shader must set all three channels before it blends, or the
  // previous pixel shows through.
  const c = [0, 0, 0];
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Both axes are divided by the width, so v ends near the aspect: in a 1000 by 2000 picture the
    // last row is at 1.9995. The half samples pixel centres.
    const v = (y + 0.5) / width;
    for (let x = 0; x < width; x++) {
      shader(c, (x + 0.5) / width, v);
      data[o] = Math.round(clamp01(c[0]) * 255);
      data[o + 1] = Math.round(clamp01(c[1]) * 255);
      data[o + 2] = Math.round(clamp01(c[2]) * 255);
      data[o + 3] = 255;
      o += 4;
    }
  }
  return data;
}

/** Halves width and height by averaging 2x2 blocks. */
export function halve(data, width, height) {
  // An odd last column or row is dropped: a width of 5 gives 2.
  const w = width >> 1;
  const h = height >> 1;
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const a = ((2 * y) * width + 2 * x) * 4;
      const b = a + width * 4;
      const o = (y * w + x) * 4;
      // Adding 2 before the shift rounds to the nearest value: 10, 11, 11 and 11 give 11, where
      // plain shifting gives 10. Opaque alpha stays 255.
      for (let k = 0; k < 4; k++) out[o + k] = (data[a + k] + data[a + 4 + k] + data[b + k] + data[b + 4 + k] + 2) >> 2;
    }
  }
  return out;
}
