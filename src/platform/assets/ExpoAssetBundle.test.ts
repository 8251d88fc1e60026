/*
 * Runs ExpoAssetBundle against a local HTTP server to pin down which load failures become a
 * SocketError. beforeAll starts the server and sets base; bundleAt then builds a bundle whose
 * address lookup is a small table and whose fetch is nodeFetch. Failing to get the address, to
 * connect or to finish the body has to give a socket failure, while a 404 answer must not.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ExpoAssetBundle, type FetchedBody } from './ExpoAssetBundle';
import { SocketError } from '../network/errors';

const picture = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 7, 7);
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/assets/dropped.jpg') {
      // The connection drops half way through the body.
      response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': '1000' });
      // The connection is destroyed only in the write callback, after the 6 bytes were handed
      // over, so the body ends far short of the announced 1000.
      response.write(Buffer.from(picture), () => response.destroy());
    } else if (request.url === '/assets/pic.jpg') {
      response.writeHead(200, { 'content-type': 'image/jpeg' });
      response.end(Buffer.from(picture));
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, so base can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// fetch is stubbed under jest: the same request made with Node's http client. As
// fetch does, it answers at the headers; the body is read afterwards and a
// connection lost meanwhile fails the read with a TypeError.
function nodeFetch(uri: string): Promise<FetchedBody> {
  return new Promise((resolve, reject) => {
    http
      .get(uri, (response) => {
        // The listeners are attached as soon as the headers arrive, so data or an abort that comes
        // before arrayBuffer is called is not lost.
        const body = new Promise<ArrayBuffer>((bodyResolve, bodyReject) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('aborted', () => bodyReject(new TypeError('terminated')));
          response.on('error', () => bodyReject(new TypeError('terminated')));
          response.on('end', () => {
            const all = Buffer.concat(chunks);
            // A Buffer can be a view into a larger shared ArrayBuffer, so just its own range is
            // copied out; the whole buffer could bring in unrelated bytes.
            bodyResolve(all.buffer.slice(all.byteOffset, all.byteOffset + all.length) as ArrayBuffer);
          });
        });
        // Keeps a drop that comes before anyone awaits the body from counting as an unhandled
        // rejection. arrayBuffer still hands out the original promise, so its reader sees the
        // failure.
        body.catch(() => {});
        const status = response.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, arrayBuffer: () => body });
      })
      .on('error', reject);
  });
}

/**
 * The three names map to module ids 1 to 3, and paths gives the address for the ids that a test
 * loads.
 */
function bundleAt(paths: Record<number, string>) {
  return new ExpoAssetBundle(
    { 'downloaded_assets/pic.jpg': 1, 'downloaded_assets/gone.jpg': 2, 'downloaded_assets/dropped.jpg': 3 },
    async (id) => paths[id],
    nodeFetch,
  );
}

describe('ExpoAssetBundle', () => {
  test('answers the bytes behind the asset address', async () => {
    const bundle = bundleAt({ 1: `${base}/assets/pic.jpg` });
    expect(await bundle.load('downloaded_assets/pic.jpg')).toEqual(picture);
  });

  test('a missing asset file fails, but not as a socket failure', async () => {
    const bundle = bundleAt({ 2: `${base}/assets/gone.jpg` });
    // Turning the rejection into a value allows two checks on it; if load succeeded, the bytes
    // would fail the first.
    const failure = await bundle.load('downloaded_assets/gone.jpg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketError);
  });

  test('an unknown asset name fails', async () => {
    await expect(bundleAt({}).load('downloaded_assets/other.jpg')).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/other.jpg".',
    );
  });

  test('a connection that cannot be made is a socket failure', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Opening and closing a server yields a port where nothing listens any more, so the connection
    // is refused.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const bundle = bundleAt({ 1: `http://127.0.0.1:${port}/assets/pic.jpg` });
    await expect(bundle.load('downloaded_assets/pic.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  test('a connection that drops while the body is read is a socket failure', async () => {
    const bundle = bundleAt({ 3: `${base}/assets/dropped.jpg` });
    await expect(bundle.load('downloaded_assets/dropped.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  test('an asset whose address cannot be had (its download failed) is a socket failure', async () => {
    const bundle = new ExpoAssetBundle(
      { 'downloaded_assets/pic.jpg': 1 },
      async () => {
        throw new TypeError('Network request failed');
      },
      nodeFetch,
    );
    await expect(bundle.load('downloaded_assets/pic.jpg')).rejects.toBeInstanceOf(SocketError);
  });
});
