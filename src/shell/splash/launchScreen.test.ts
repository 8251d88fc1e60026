import { describe, expect, test } from '@jest/globals';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { splashSettings } from '../../description/appDescription';

const root = path.resolve(__dirname, '../../..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');

/** The address the web export gives a bundled asset: its path with the content's md5 before the extension. */
function exportedAddress(assetName: string): string {
  const file = path.join(root, 'assets', assetName);
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const extension = path.extname(assetName);
  return `/assets/assets/${assetName.slice(0, -extension.length)}.${hash}${extension}`;
}

function launchPicture(id: string): { src: string; timing: string } {
  const tag = page.match(new RegExp(`<img[^>]*id="${id}"[^>]*>`))?.[0] ?? '';
  return {
    src: tag.match(/src="([^"]+)"/)?.[1] ?? '',
    timing: tag.match(/elementtiming="([^"]+)"/)?.[1] ?? '',
  };
}

describe('the web page launch screen', () => {
  // Same files as the splash, so that the splash takes over on the same pixels
  // and the browser fetches each picture once.
  test.each([
    ['launch-background', () => splashSettings().backgroundImage.assetName, 'splash-background'],
    ['launch-logo', () => splashSettings().logoImage.assetName, 'splash-logo'],
  ])('%s shows the splash picture the export serves', (id, assetName, timing) => {
    expect(launchPicture(id)).toEqual({ src: exportedAddress(assetName()), timing });
  });

  test('sits in front of the root element, and lets touches through', () => {
    expect(page.indexOf('id="launch-screen"')).toBeLessThan(page.indexOf('id="root"'));
    expect(page).toMatch(/#launch-screen \{[^}]*pointer-events: none;/);
  });
});
