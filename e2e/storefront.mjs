// The local test storefront and product pictures for journeys: the harness's
// request routing answers the storefront's https endpoint from the in-process
// storefront and the picture host from the app's own gallery pictures.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isStorefrontUrl, storefrontJourneyReply } from '../src/store/testing/storefrontJourneyRoute.ts';
import { createStorefront } from '../src/store/testing/storefrontServer.ts';

export const fixtures = () => import('../src/store/testing/storefrontFixtures.ts');

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const pictureDir = path.join(ROOT, 'assets/downloaded_assets/photogallery_1625641569_799f3834b8');

/** Answers the storefront endpoint and the product pictures; returns the storefront to steer. */
export async function serveStorefront(answer) {
  const storefront = createStorefront();
  answer(isStorefrontUrl, storefrontJourneyReply(storefront));
  const files = (await readdir(pictureDir)).filter((file) => file.endsWith('.jpg')).sort();
  // product-<n>.jpg is the n-th picture of the first gallery.
  answer(/^https:\/\/cdn\.shopify\.example\//, async ({ url }) => {
    const n = Number(/product-(\d+)\.jpg/.exec(url)?.[1] ?? 0);
    const body = await readFile(path.join(pictureDir, files[n % files.length]));
    return { status: 200, contentType: 'image/jpeg', body };
  });
  return storefront;
}
