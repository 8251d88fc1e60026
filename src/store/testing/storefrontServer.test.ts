/*
 * Checks the local storefront over a real HTTP connection: its normal answer, its refusals and the
 * failures it can be told to produce. One server is started for the whole file and shared by the
 * tests, and post() sends each query to it. A failure set on the server stays until it is cleared,
 * so each test that sets one ends by passing undefined.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import http from 'node:http';

import { ReadProductById } from '../client/ReadProductById';
import { toteId } from './storefrontFixtures';
import { startStorefrontServer, type StorefrontServer, storefrontPath, testAccessToken } from './storefrontServer';

/**
 * Assigned in beforeAll, so it can be used inside tests but not while they are being declared.
 */
let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.close());

/** POSTs a query to the local storefront; the status and body, or the transport's failure. */
function post(query: string, variables: object = {}, token = testAccessToken): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      server.origin + storefrontPath,
      { method: 'POST', headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': token } },
      (response) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    // A destroyed socket ends up here, which is what the reset test waits for.
    request.on('error', reject);
    request.end(JSON.stringify({ query, variables }));
  });
}

describe('the local storefront', () => {
  test('answers the app query and writes Float values in real form', async () => {
    const { status, body } = await post(ReadProductById, { productId: toteId });
    expect(status).toBe(200);
    // The fixture holds the weight of 'M / Blue' as the number 12, which plain JSON.stringify
    // would write without a fraction.
    expect(body).toContain('"weight":12.0');
    expect(body).toContain('"quantityValue":0.0');
    // The comma after the 3 shows that an Int gets no fraction.
    expect(body).toContain('"quantityAvailable":3,');
  });

  // The first two are caught by schema validation, the third by the storefront's own id check,
  // since graphql accepts any string as an ID.
  test.each([
    ['a misspelt field', '{ product(id: "gid://shopify/Product/1") { titel } }', {}, 'Cannot query field "titel"'],
    ['a misspelt argument', '{ product(identifier: "gid://shopify/Product/1") { title } }', {}, 'Unknown argument "identifier"'],
    ['an id of the wrong form', ReadProductById, { productId: '42' }, 'Variable $productId of type ID! was provided invalid value'],
  ])('refuses %s', async (_name, query, variables, message) => {
    const { body } = await post(query, variables);
    expect(JSON.parse(body).errors[0].message).toContain(message);
  });

  test('refuses a wrong token with 401', async () => {
    expect((await post(ReadProductById, { productId: toteId }, 'nope')).status).toBe(401);
  });

  // Each row pairs a failure with the check for its reply, because some failures show in the
  // status and others in the body.
  test.each([
    [{ kind: 'status', status: 500 } as const, (r: { status: number }) => expect(r.status).toBe(500)],
    [{ kind: 'nonJson' } as const, (r: { body: string }) => expect(() => JSON.parse(r.body)).toThrow()],
    [{ kind: 'body', body: '{"data":{}}' } as const, (r: { body: string }) => expect(r.body).toBe('{"data":{}}')],
  ])('can be told to fail: %j', async (failure, check) => {
    server.storefront.setFailure(failure);
    check(await post(ReadProductById, { productId: toteId }));
    server.storefront.setFailure(undefined);
  });

  test('can reset the connection and answer slowly', async () => {
    server.storefront.setFailure({ kind: 'reset' });
    await expect(post(ReadProductById, { productId: toteId })).rejects.toThrow();
    server.storefront.setFailure({ kind: 'slow', delayMs: 150 });
    const started = Date.now();
    expect((await post(ReadProductById, { productId: toteId })).status).toBe(200);
    // The limit lies 10 ms below the set delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    server.storefront.setFailure(undefined);
  });
});
