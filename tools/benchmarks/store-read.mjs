// Store reading benchmark: reading a product of 50 variants and 50 images
// from its decoded reply against JSON.parse of the same reply text, and
// matching a variant over those 50 variants. Medians with min and max of
// many runs in one process.
//
//   node --experimental-transform-types --no-warnings --import ./tools/benchmarks/registerTsSources.mjs tools/benchmarks/store-read.mjs
import { performance } from 'node:perf_hooks';

import { decodeJson } from '../../src/core/json/decodeJson.ts';
import { ReadProductById } from '../../src/store/client/ReadProductById.ts';
import { Product } from '../../src/store/model/Product.ts';
import { largeProduct } from '../../src/store/testing/storefrontFixtures.ts';
import { createStorefront, testAccessToken } from '../../src/store/testing/storefrontServer.ts';
import { VariantMatcher } from '../../src/store/variants/VariantMatcher.ts';

const RUNS = 2000;
/**
 * These runs go untimed, so the engine's first, slower passes over the code stay out of the
 * samples.
 */
const WARM_UP = 500;

/**
 * Times `run` in milliseconds. `run` must be synchronous, since a promise would be timed only
 * until it is returned. With 2000 samples the median is element 1000, the upper of the two middle
 * ones.
 */
function measure(run) {
  for (let i = 0; i < WARM_UP; i++) run();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // Without the comparator, sort would compare the numbers as text and put 10 before 9.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] };
}

const format = ({ median, min, max }) => `median ${(median * 1000).toFixed(1)} µs (min ${(min * 1000).toFixed(1)}, max ${(max * 1000).toFixed(1)})`;

const product = largeProduct(50, 50);
const storefront = createStorefront({ products: [product] });
const reply = await storefront.handle({
  method: 'POST',
  headers: { 'x-shopify-storefront-access-token': testAccessToken },
  body: JSON.stringify({ query: ReadProductById, variables: { productId: product.id } }),
});
const text = reply.body;
const decoded = decodeJson(text).data.product;
const read = Product.fromJson(decoded);
// Checked before timing, so the figures stand for the stated size and index 49 below exists.
if (read.variants.length !== 50 || read.images.length !== 50) throw new Error('the product is not 50 by 50');

/**
 * Each run adds its result here, so the engine can't drop the measured work as unused.
 */
let sink = 0;
const parse = measure(() => {
  sink += JSON.parse(text).data.product.variants.edges.length;
});
const decode = measure(() => {
  sink += decodeJson(text).data.product.variants.edges.length;
});
/**
 * Decoding happened once above, so this times only the reading.
 */
const reading = measure(() => {
  sink += Product.fromJson(decoded).variants.length;
});
const lastTitle = read.variants[49].title;
/**
 * A new matcher per run counts its construction too. `&&` stops at the first falsy answer.
 */
const matching = measure(() => {
  const matcher = new VariantMatcher(lastTitle, read);
  sink += matcher.hasVariant && matcher.isInStock && matcher.canAddToCart ? 1 : 0;
  sink += matcher.selectedVariantId.length;
});

console.log(`Reply text: ${text.length} characters, ${read.variants.length} variants, ${read.images.length} images`);
console.log(`JSON.parse of the reply (reference): ${format(parse)}`);
console.log(`decodeJson of the reply:             ${format(decode)}`);
// The ratio divides medians: 0.6 ms against 0.3 ms prints 2.00. The limits are only printed, not
// enforced.
console.log(`Product.fromJson of the decoded reply: ${format(reading)}  = ${(reading.median / parse.median).toFixed(2)} x JSON.parse (limit 3 x, and 1 ms)`);
console.log(`VariantMatcher, all four answers over 50 variants: ${format(matching)} (limit 100 µs)`);
// Reading `sink` keeps it in use; the reading runs alone add 50 each.
if (sink === 0) console.log('');
