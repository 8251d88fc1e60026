import { ApolloLink } from '@apollo/client/link';
import { fallbackHttpConfig, selectHttpOptionsAndBody } from '@apollo/client/link/http';
import { Observable } from 'rxjs';

import { decodeJson } from '../../core/json/decodeJson';
import type { HttpClient } from '../../platform/http/HttpClient';
import { addressLookup } from '../../platform/network/addressLookupProvider';
import { SocketError, TimeoutError } from '../../platform/network/errors';

/** An HTTP reply whose status is not a success. */
export class StorefrontStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`Response not successful: Received status code ${statusCode}`);
    this.name = 'StorefrontStatusError';
  }
}

/** A reply body that is not a GraphQL result in JSON. */
export class StorefrontParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorefrontParseError';
  }
}

export interface StorefrontHttpLinkOptions {
  uri: string;
  headers: Readonly<Record<string, string>>;
  httpClient: HttpClient;
  /** A request without a reply after this long fails with a TimeoutError. */
  timeoutMs?: number;
}

export const storefrontTimeoutMs = 30_000;

/**
 * The terminating link to the storefront: POSTs each operation as JSON and
 * decodes the reply with decodeJson, so real numbers keep their written
 * kind through the cache. A request that cannot reach the host while the
 * address lookup finds no address fails as a failed host lookup.
 */
export class StorefrontHttpLink extends ApolloLink {
  constructor({ uri, headers, httpClient, timeoutMs = storefrontTimeoutMs }: StorefrontHttpLinkOptions) {
    super(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          const { options, body } = selectHttpOptionsAndBody(operation, fallbackHttpConfig, { headers: { ...headers } });
          const aborter = new AbortController();
          let finished = false;
          const timer = setTimeout(() => {
            finished = true;
            aborter.abort();
            observer.error(new TimeoutError(`The storefront did not answer within ${timeoutMs} ms`));
          }, timeoutMs);
          httpClient
            .post(uri, { headers: options.headers as Record<string, string>, body: JSON.stringify(body), signal: aborter.signal })
            .then(
              (response) => readResult(response.status, response.body, operation.operationName),
              (error: unknown) => explainFailure(uri, error),
            )
            .then(
              (result) => {
                if (finished) return;
                finished = true;
                clearTimeout(timer);
                observer.next(result);
                observer.complete();
              },
              (error: unknown) => {
                if (finished) return;
                finished = true;
                clearTimeout(timer);
                observer.error(error);
              },
            );
          return () => {
            clearTimeout(timer);
            if (!finished) aborter.abort();
            finished = true;
          };
        }),
    );
  }
}

function readResult(status: number, text: string, operationName: string | undefined): ApolloLink.Result {
  if (status < 200 || status >= 300) throw new StorefrontStatusError(status);
  let result: unknown;
  try {
    result = decodeJson(text);
  } catch (error) {
    throw new StorefrontParseError(`The storefront's reply is not JSON: ${(error as Error).message}`);
  }
  if (
    typeof result !== 'object' ||
    result === null ||
    Array.isArray(result) ||
    !(Object.prototype.hasOwnProperty.call(result, 'data') || Object.prototype.hasOwnProperty.call(result, 'errors'))
  ) {
    throw new StorefrontParseError(`Server response was malformed for query '${operationName ?? ''}'.`);
  }
  const { errors } = result as { errors?: unknown };
  const wellFormedErrors =
    errors === undefined ||
    errors === null ||
    (Array.isArray(errors) && errors.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e)));
  if (!wellFormedErrors) {
    throw new StorefrontParseError(`Server response was malformed for query '${operationName ?? ''}'.`);
  }
  return result as ApolloLink.Result;
}

/**
 * Browsers report every network failure alike; when the address lookup
 * cannot resolve the host either, the device is taken to be offline and the
 * failure is told as a failed host lookup.
 */
async function explainFailure(uri: string, error: unknown): Promise<never> {
  const host = new URL(uri).hostname;
  let offline = false;
  try {
    await addressLookup().lookup(host);
  } catch {
    offline = true;
  }
  if (offline) {
    throw new SocketError(
      `Failed host lookup: '${host}' (OS Error: No address associated with hostname, errno = 7)`,
    );
  }
  throw error;
}
