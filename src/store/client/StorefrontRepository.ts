/*
 * Runs the two product queries through an Apollo client and turns the replies into `Product`
 * objects. Both fetch methods go through `run`, which sends the query over the repository's own
 * HTTP link or, when the settings allow it, answers from the cache. Errors fall into two groups: a
 * query that fails is translated for the caller, while a reply of the wrong shape is thrown as a
 * format error. The translation differs by method: a product failure gets a title and perhaps a
 * message, a recommendations failure keeps the original error's text.
 */
import { ApolloClient, type ApolloLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import { type DocumentNode, parse } from 'graphql';

import { GeneralException } from '../../core/GeneralException';
import type { HttpClient } from '../../platform/http/HttpClient';
import { createHttpClient } from '../../platform/http/httpClientProvider';
import { isJsonObject, StorefrontFormatError } from '../model/jsonRead';
import { Product } from '../model/Product';
import {
  invalidProductIdError,
  notFoundMessage,
  ProductLoadFailure,
  productFailureTitles,
  wrongIdFormatMessage,
} from './productLoadFailure';
import { ReadProductById } from './ReadProductById';
import { ReadProductRecommendations } from './ReadProductRecommendations';
import type { StoreSettings } from './StoreSettings';
import { StorefrontHttpLink, storefrontTimeoutMs } from './StorefrontHttpLink';

export const storefrontAccessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** The store's road to the storefront: one GraphQL client with an in-memory cache. */
export class StorefrontRepository {
  readonly settings: StoreSettings;
  readonly link: ApolloLink;
  readonly client: ApolloClient;

  constructor(settings: StoreSettings, httpClient: HttpClient = createHttpClient(), timeoutMs = storefrontTimeoutMs) {
    this.settings = settings;
    // The parts are joined without a separator, so the domain has to bring its own trailing "/".
    const endpoint = 'https://' + settings.shopDomain + 'api/2022-01/graphql.json';
    const headers = { [storefrontAccessTokenHeader]: settings.storefrontAccessToken };
    this.link = new StorefrontHttpLink({ uri: endpoint, headers, httpClient, timeoutMs });
    // With "cache-first" a repeated query is answered from memory once its data is complete there;
    // "no-cache" neither reads nor writes the cache.
    const fetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy } },
      link: this.link,
    });
    // The freeze is shallow: the fields cannot be reassigned, but the client and its cache keep
    // changing inside.
    Object.freeze(this);
  }

  /** The product of the first id (the others are ignored), as a one-element list. */
  async fetchProducts(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('fetchProducts needs at least one product id');
    // The catch covers the query alone. Errors thrown further down, such as a format error from
    // reading the product, keep their own type and get no title.
    const data = await this.run(parse(ReadProductById), ids[0]).catch((error: unknown) => {
      throw productFailureOf(error);
    });
    const product = data?.product;
    // An unknown id is no GraphQL error: the query succeeds with a null product. Null data ends
    // here too, through the optional chaining.
    if (product === undefined || product === null) {
      throw new ProductLoadFailure(productFailureTitles.notFound, notFoundMessage);
    }
    if (!isJsonObject(product)) throw new StorefrontFormatError('"product" should be an object');
    return [Product.fromJson(product)];
  }

  /** The products the storefront recommends for the product, in its order. */
  async fetchRecommendations(productId: string): Promise<Product[]> {
    const data = await this.run(parse(ReadProductRecommendations), productId).catch((error: unknown) => {
      throw new GeneralException(String(error));
    });
    if (data === undefined || data === null) throw new GeneralException('Error: recommended products not received');
    const list = data.productRecommendations;
    if (!Array.isArray(list)) throw new StorefrontFormatError('"productRecommendations" should be a list');
    return list.map((item: unknown) => {
      if (!isJsonObject(item)) throw new StorefrontFormatError('a recommended product should be an object');
      return Product.fromJson(item);
    });
  }

  private async run(query: DocumentNode, productId: string): Promise<Record<string, unknown> | undefined | null> {
    // A reply with GraphQL errors makes the query reject under Apollo's default error policy, so
    // the callers handle it in their catch.
    const result = await this.client.query<Record<string, unknown>>({ query, variables: { productId }, context: {} });
    return result.data as Record<string, unknown> | undefined | null;
  }
}

/** The titled failure of a failed product query. */
function productFailureOf(error: unknown): ProductLoadFailure {
  // Only the first error decides whether the id was malformed; other GraphQL errors get the
  // general title with a null message.
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) {
    const [first] = error.errors;
    const wrongFormat = first !== undefined && first.message === invalidProductIdError;
    return new ProductLoadFailure(productFailureTitles.generic, wrongFormat ? wrongIdFormatMessage : null);
  }
  // The match is on the error's text. The link words a failed lookup as "No address associated
  // with hostname", which contains "NO ADDRESS" once upper-cased; rewording it there would turn
  // the offline title into the general one.
  const offline = String(error).toUpperCase().includes('NO ADDRESS');
  return new ProductLoadFailure(offline ? productFailureTitles.network : productFailureTitles.generic, null);
}
