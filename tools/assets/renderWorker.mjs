// Worker of the asset generator: renders, encodes and writes one asset per message.
import fs from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { backdropShader, GALLERY_LOOKS, halve, logoShader, pictureShader, render, splashShader } from './paint.mjs';

/**
 * Applies when a job names no quality, since an undefined argument takes the default, and to every
 * thumbnail.
 */
const JPEG_QUALITY = 70;

/**
 * The extension of the file name picks the format; `quality` has no effect on a png. Colour type 2
 * stores RGB without alpha.
 */
function encode(data, width, height, file, quality) {
  if (file.endsWith('.png')) {
    return PNG.sync.write({ width, height, data }, { colorType: 2, deflateLevel: 9 });
  }
  return jpeg.encode({ data, width, height }, quality).data;
}

function write(file, data, width, height, quality = JPEG_QUALITY) {
  const target = path.join(workerData.assetsDir, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const bytes = encode(data, width, height, file, quality);
  fs.writeFileSync(target, bytes);
  return bytes.length;
}

function splashOf(job) {
  const { spinner, designWidth, designHeight } = job.design;
  // Both coordinates and the radius are divided by the width, so one unit means the same length in
  // each direction.
  const scaled = { u: spinner.x / designWidth, v: spinner.y / designWidth, r: spinner.radius / designWidth };
  return splashShader(designHeight / designWidth, job.width, scaled);
}

function shaderOf(job) {
  const aspect = job.height / job.width;
  switch (job.kind) {
    case 'picture':
      return pictureShader(GALLERY_LOOKS[job.look], job.seed, aspect, job.width, job.flat);
    case 'splash':
      return splashOf(job);
    case 'logo': {
      const corner = [0, 0, 0];
      const { designWidth, designHeight } = job.splash.design;
      // Evaluates the splash at the centre of its design, in units of the design width, to fill
      // `corner` before the logo shader receives it.
      splashOf(job.splash)(corner, 0.5, designHeight / designWidth / 2);
      return logoShader(corner);
    }
    case 'backdrop':
      return backdropShader(aspect);
    default:
      throw new Error(`unknown asset kind ${job.kind}`);
  }
}

parentPort.on('message', (job) => {
  const data = render(shaderOf(job), job.width, job.height);
  let bytes = write(job.file, data, job.width, job.height, job.quality);
  // The thumbnail reuses the rendered pixels. The shift rounds down, so a width of 721 becomes
  // 360.
  if (job.thumbnail) bytes += write(job.thumbnail, halve(data, job.width, job.height), job.width >> 1, job.height >> 1);
  parentPort.postMessage({ file: job.file, bytes });
});
