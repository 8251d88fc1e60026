import { afterEach, expect, test } from '@jest/globals';

import { LocalHttpClients } from './localHttpClient';
import { type LocalHttpServer, type LocalReply, refusedOrigin, startLocalServer } from './localHttpServer';

const host = 'service.test.example';
let server: LocalHttpServer | undefined;

async function clientFor(reply: LocalReply) {
  server = await startLocalServer(() => reply);
  return new LocalHttpClients(host, server.origin).create();
}

afterEach(async () => {
  await server?.close();
  server = undefined;
});

test('a request to the host reaches the local server and answers its status and body', async () => {
  const client = await clientFor({ status: 503, body: '{"isEnabled": false}' });
  await expect(client.get(`https://${host}/v3/ping/?a=1`)).resolves.toEqual({ status: 503, body: '{"isEnabled": false}' });
  expect(server?.requests.map(String)).toEqual(['http://127.0.0.1/v3/ping/?a=1']);
});

// The body has 20 characters, so 0, 7 and 19 cut it before its first character, midway and one
// short of the end. A request that never settles fails the test at the two-second limit.
test.each([0, 7, 19])('a reply that breaks off after %d characters of its body fails the request', async (after) => {
  const client = await clientFor({ body: '{"isEnabled": false}', breakOffAfter: after });
  await expect(client.get(`https://${host}/v3/ping/`)).rejects.toThrow();
}, 2000);

// The clients are made inside the test because refusedOrigin has to open and close a server first
// to find its port.
test.each([
  ['another host', async () => new LocalHttpClients(host, await refusedOrigin()).create(), 'https://other.example/', /Not a request to/],
  ['a refused connection', async () => new LocalHttpClients(host, await refusedOrigin()).create(), `https://${host}/`, /ECONNREFUSED/],
])('%s fails the request', async (_case, make, url, error) => {
  await expect((await make()).get(url)).rejects.toThrow(error);
});

test('a closed client refuses new requests and ends the open ones', async () => {
  server = await startLocalServer(() => ({ body: '{}' }));
  const client = new LocalHttpClients(host, server.origin).create();
  const pending = client.get(`https://${host}/`);
  // Nothing is awaited between get and close, so the request is still open and gets destroyed. The
  // later get is turned away by the closed flag instead, which is why its message is checked.
  client.close();
  await expect(pending).rejects.toThrow();
  await expect(client.get(`https://${host}/`)).rejects.toThrow('closed');
});
