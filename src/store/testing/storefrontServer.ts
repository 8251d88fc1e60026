/**
 * A local storefront for tests and journeys: the schema of storefrontSchema.ts
 * executed with graphql over fixture products. Every query is validated
 * against the schema; the access-token header is checked; an id of the wrong
 * form is answered with the storefront's variable error. It can be told to
 * fail. `createStorefront` answers requests in-process (journeys route the
 * https endpoint to it); `startStorefrontServer` serves it over node:http on
 * 127.0.0.1.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  buildSchema,
  execute,
  getNamedType,
  getNullableType,
  type GraphQLError,
  type GraphQLOutputType,
  isListType,
  isObjectType,
  isInterfaceType,
  type GraphQLSchema,
  GraphQLFloat,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';

import type { FixtureImage, FixtureProduct } from './storefrontFixtures.ts';
import { fixtureProducts, fixtureRecommendations } from './storefrontFixtures.ts';
import { storefrontSchemaText } from './storefrontSchema.ts';

/**
 * Written in lower case because handle() lower-cases incoming header names before the token is
 * looked up.
 */
export const storefrontAccessTokenHeader = 'x-shopify-storefront-access-token';
export const testAccessToken = '3f9c2a7d1b8e4c6a9d0f2b4e6a8c1d3e';
/**
 * Ends in a slash, which the journey route strips before comparing it with a URL's hostname.
 */
export const testShopDomain = 'quillomar-test.myshopify.com/';
export const storefrontPath = '/api/2022-01/graphql.json';
/**
 * The message sent for a malformed id, whichever ID! variable of the operation held it.
 */
export const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

/** How the storefront misbehaves until told otherwise. */
export type StorefrontFailure =
  | { kind: 'status'; status: number }
  | { kind: 'reset' }
  | { kind: 'nonJson' }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'body'; body: string; status?: number }
  | { kind: 'graphqlError'; message: string };

/**
 * Header names may be in any case. The url is recorded but plays no part in choosing the answer.
 */
export interface StorefrontRequest {
  method: string;
  url?: string;
  headers: Record<string, string | undefined>;
  body: string | null | undefined;
}

/**
 * The two extra fields are filled in while the request is being answered, so they stay absent when
 * it is refused before its body has been read.
 */
export interface SeenStorefrontRequest extends StorefrontRequest {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * 'reset' asks the caller to break the connection: the HTTP server destroys the socket, and the
 * journey route answers 'abort'.
 */
export type StorefrontReply = { status: number; headers: Record<string, string>; body: string } | 'reset';

/**
 * Each option left out falls back on its own to the test token or the fixtures.
 */
export interface StorefrontOptions {
  accessToken?: string;
  products?: readonly FixtureProduct[];
  recommendations?: Readonly<Record<string, readonly string[]>>;
}

export interface Storefront {
  /** Every request answered, in order. */
  readonly requests: SeenStorefrontRequest[];
  /** Answers one request. */
  handle(request: StorefrontRequest): Promise<StorefrontReply>;
  /** Misbehaves from now on; undefined restores normal answers. */
  setFailure(failure: StorefrontFailure | undefined): void;
  /** Replaces or adds a product. */
  putProduct(product: FixtureProduct): void;
}

/**
 * A browser page on another origin can read a reply only with these headers. The token header has
 * to be named because it is not one that browsers allow by default.
 */
const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': `content-type, accept, ${storefrontAccessTokenHeader}`,
  'access-control-allow-methods': 'POST, OPTIONS',
};

/**
 * Built on first use and shared by all storefronts in the process, since the schema text does not
 * change.
 */
let schema: GraphQLSchema | undefined;

function storefrontSchema(): GraphQLSchema {
  schema ??= buildSchema(storefrontSchemaText);
  return schema;
}

function jsonReply(status: number, body: string): StorefrontReply {
  return { status, headers: { ...corsHeaders, 'content-type': 'application/json; charset=utf-8' }, body };
}

/**
 * The status is 200 by default because GraphQL errors travel in the body of a successful HTTP
 * reply. Errors from graphql are written through their toJSON, plain message objects as they are.
 */
function errorsReply(errors: readonly (GraphQLError | { message: string })[], status = 200): StorefrontReply {
  return jsonReply(status, JSON.stringify({ errors: errors.map((e) => ('toJSON' in e ? e.toJSON() : e)) }));
}

/**
 * Takes the first items, or all of them when no number is given; a negative number counts as 0.
 * With three images and first = 2 it gives two edges and hasNextPage true. The slice starts at the
 * first item, so there is no previous page.
 */
function connection<T>(items: readonly T[], first: unknown, cursorOf: (item: T, index: number) => string) {
  const count = typeof first === 'number' ? Math.max(0, first) : items.length;
  const taken = items.slice(0, count);
  return {
    edges: taken.map((node, index) => ({ cursor: cursorOf(node, index), node })),
    pageInfo: { hasNextPage: items.length > taken.length, hasPreviousPage: false },
  };
}

const cursor = (_: unknown, index: number) => Buffer.from(`cursor:${index}`).toString('base64');

/** The resolver object of a fixture product (fields with arguments become functions). */
function productSource(product: FixtureProduct): Record<string, unknown> {
  // graphql's default resolver calls a property that is a function with the field's arguments and
  // reads any other property as it is. The product is spread first so that the entries below
  // replace its plain arrays.
  const source: Record<string, unknown> = {
    ...product,
    collections: ({ first }: { first?: number }) => connection(product.collections, first, cursor),
    images: ({ first }: { first?: number }) => connection(product.images, first, cursor),
    // Media is derived from the images. The __typename is needed because Media is an interface:
    // graphql uses it to find the concrete type.
    media: ({ first }: { first?: number }) =>
      connection(
        product.images.map((image: FixtureImage) => ({
          __typename: 'MediaImage',
          alt: image.altText,
          id: image.id.replace('ProductImage', 'MediaImage'),
          image,
          mediaContentType: 'IMAGE',
          previewImage: image,
        })),
        first,
        cursor,
      ),
    // Options are a plain list in the schema, not a connection, so they are only cut to length.
    options: ({ first }: { first?: number }) => product.options.slice(0, first ?? product.options.length),
    priceRange: priceRange(product, 'priceV2'),
    compareAtPriceRange: priceRange(product, 'compareAtPriceV2'),
    description: ({ truncateAt }: { truncateAt?: number }) =>
      truncateAt === undefined ? product.description : product.description.slice(0, truncateAt),
  };
  // Added after the object exists because each variant points back to its product through source.
  // Being a function, it builds variants only when a query selects them, so the cycle is followed
  // no further than the query goes.
  source.variants = ({ first }: { first?: number }) =>
    connection(
      product.variants.map((variant) => ({
        ...variant,
        product: source,
        unitPrice: null,
        unitPriceMeasurement: {
          measuredType: null,
          quantityUnit: null,
          quantityValue: 0,
          referenceUnit: null,
          referenceValue: 0,
        },
      })),
      first,
      cursor,
    );
  return source;
}

/**
 * Null prices are left out before comparing. The tote's prices give 24.0 to 26.5, while its single
 * compare-at price makes both ends of that range 32.0.
 */
function priceRange(product: FixtureProduct, key: 'priceV2' | 'compareAtPriceV2') {
  const amounts = product.variants.map((variant) => variant[key]).filter((money) => money !== null);
  const currencyCode = product.variants[0]?.priceV2.currencyCode ?? 'USD';
  // The schema does not allow null in a range, so a product without such prices gets 0.0 at both
  // ends.
  if (amounts.length === 0) {
    const zero = { amount: '0.0', currencyCode };
    return { maxVariantPrice: zero, minVariantPrice: zero };
  }
  // Compared as numbers, since as text '9.0' would sort after '12.0'.
  const sorted = [...amounts].sort((a, b) => Number(a.amount) - Number(b.amount));
  return { maxVariantPrice: sorted[sorted.length - 1], minVariantPrice: sorted[0] };
}

/**
 * JSON text of an execution result in which every Float is written in real
 * form (12 as 12.0), as the storefront writes it.
 */
function writeResult(value: unknown, type: GraphQLOutputType | undefined): string {
  if (value === null || value === undefined) return 'null';
  const nullable = type ? getNullableType(type) : undefined;
  if (nullable && isListType(nullable) && Array.isArray(value)) {
    return `[${value.map((item) => writeResult(item, nullable.ofType)).join(',')}]`;
  }
  // Only whole Floats need help: 12 becomes 12.0, while 0.5 already has a fraction and is written
  // by JSON.stringify below.
  if (nullable === GraphQLFloat && typeof value === 'number' && Number.isInteger(value)) return value.toFixed(1);
  const named = type ? getNamedType(type) : undefined;
  if (typeof value === 'object' && !Array.isArray(value) && (isObjectType(named) || isInterfaceType(named))) {
    const fields = named.getFields();
    // A key that is not among the type's fields, such as __typename, has no type here and is
    // written as plain JSON.
    const members = Object.entries(value as Record<string, unknown>).map(
      ([key, member]) => `${JSON.stringify(key)}:${writeResult(member, fields[key]?.type)}`,
    );
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

const gidForm = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

/** The id variables (type ID!) of the operation whose value is not a storefront global id. */
function invalidIdVariables(operation: OperationDefinitionNode, variables: Record<string, unknown>): string[] {
  // Looks only at variables declared as ID!. Missing and null values are passed over here and left
  // to execute, which reports them itself.
  return (operation.variableDefinitions ?? [])
    .filter(({ type }) => type.kind === 'NonNullType' && type.type.kind === 'NamedType' && type.type.name.value === 'ID')
    .map((definition) => definition.variable.name.value)
    .filter((name) => {
      const value = variables[name];
      return value !== undefined && value !== null && (typeof value !== 'string' || !gidForm.test(value));
    });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createStorefront(options: StorefrontOptions = {}): Storefront {
  const accessToken = options.accessToken ?? testAccessToken;
  // Keyed by id, so the later of two products with the same id wins. The map is this storefront's
  // own, and putProduct leaves the given list unchanged.
  const products = new Map((options.products ?? fixtureProducts).map((p) => [p.id, p]));
  const recommendations = options.recommendations ?? fixtureRecommendations;
  const requests: SeenStorefrontRequest[] = [];
  // Shared by setFailure and answer, and read at the time of each check.
  let failure: StorefrontFailure | undefined;

  const rootValue = {
    // An unknown id gives a null product without an error, as the nullable field in the schema
    // allows.
    product: ({ id }: { id?: string }) => {
      const found = id === undefined ? undefined : products.get(id);
      return found ? productSource(found) : null;
    },
    // An id without an entry gives null, whereas an entry with no recommendations gives an empty
    // list. Recommended ids that no product has are dropped, since the list may not hold null.
    productRecommendations: ({ productId }: { productId: string }) => {
      const ids = recommendations[productId];
      if (!ids) return null;
      return ids.flatMap((id) => {
        const found = products.get(id);
        return found ? [productSource(found)] : [];
      });
    },
  };

  // The order of the checks decides which reply wins. Failures of the transport or the whole body
  // come before the method and token checks, so they also hit requests that would be refused; a
  // GraphQL failure comes after validation and needs a correct request.
  async function answer(seen: SeenStorefrontRequest): Promise<StorefrontReply> {
    // Answered ahead of the failures, so a browser's preflight succeeds and the failure reaches
    // the POST that follows.
    if (seen.method === 'OPTIONS') return { status: 204, headers: corsHeaders, body: '' };
    // Waits and then goes on to the normal answer. The failure is read again afterwards, so a
    // change made during the wait applies to this request too.
    if (failure?.kind === 'slow') await delay(failure.delayMs);
    if (failure?.kind === 'reset') return 'reset';
    if (failure?.kind === 'status') return jsonReply(failure.status, '{"errors":[{"message":"Internal error"}]}');
    if (failure?.kind === 'nonJson') {
      return { status: 200, headers: { ...corsHeaders, 'content-type': 'text/html' }, body: '<html><body>Bad gateway</body></html>' };
    }
    if (failure?.kind === 'body') return jsonReply(failure.status ?? 200, failure.body);
    if (seen.method !== 'POST') return errorsReply([{ message: 'Only POST is served here' }], 405);
    if (seen.headers[storefrontAccessTokenHeader] !== accessToken) {
      return jsonReply(401, '{"errors":[{"message":"","extensions":{"code":"UNAUTHORIZED"}}]}');
    }
    let request: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      request = JSON.parse(seen.body ?? '');
    } catch {
      return errorsReply([{ message: 'The request body is not JSON' }], 400);
    }
    if (typeof request.query !== 'string') return errorsReply([{ message: 'No query given' }], 400);
    const variables = (typeof request.variables === 'object' && request.variables !== null ? request.variables : {}) as Record<
      string,
      unknown
    >;
    // Recorded before the query is parsed and validated, so the variables of a refused query can
    // be inspected as well.
    seen.variables = variables;
    if (typeof request.operationName === 'string') seen.operationName = request.operationName;
    let document;
    try {
      document = parse(request.query);
    } catch (error) {
      // A syntax error is thrown by parse rather than returned, and gets the same form of reply as
      // a validation error.
      return errorsReply([error as GraphQLError]);
    }
    const validationErrors = validate(storefrontSchema(), document);
    if (validationErrors.length > 0) return errorsReply(validationErrors);
    const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    // A name sent in the request body takes precedence; the name in the document only fills the
    // gap.
    if (operation?.name && !seen.operationName) seen.operationName = operation.name.value;
    // Needed because graphql takes any string as an ID, so '42' would otherwise pass and give a
    // null product instead of an error.
    if (operation && invalidIdVariables(operation, variables).length > 0) {
      return errorsReply([{ message: invalidIdMessage }]);
    }
    if (failure?.kind === 'graphqlError') return errorsReply([{ message: failure.message }]);
    const result = await execute({ schema: storefrontSchema(), document, rootValue, variableValues: variables });
    // When execution stops before any field is resolved, data is undefined and is written as null.
    const data = writeResult(result.data, storefrontSchema().getQueryType() ?? undefined);
    const errors = result.errors ? `,"errors":${JSON.stringify(result.errors.map((e) => e.toJSON()))}` : '';
    // Joined as text, because parsing and encoding data again would turn 12.0 back into 12.
    return jsonReply(200, `{"data":${data}${errors}}`);
  }

  return {
    requests,
    async handle(request) {
      const seen: SeenStorefrontRequest = { ...request, headers: lowerCaseKeys(request.headers) };
      // Recorded before answering, so requests that end in a failure or a reset appear in the list
      // too. answer() later adds to this same object.
      requests.push(seen);
      return answer(seen);
    },
    setFailure(next) {
      // Stays in force for all following requests until it is set again.
      failure = next;
    },
    putProduct(product) {
      products.set(product.id, product);
    },
  };
}

/**
 * If two names differ only in case, the later one wins.
 */
function lowerCaseKeys(headers: Record<string, string | undefined>): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
}

export interface StorefrontServer {
  /** http://127.0.0.1:<port> */
  origin: string;
  /**
   * The storefront behind the server, for setting failures, changing products or reading requests
   * while it runs.
   */
  storefront: Storefront;
  close(): Promise<void>;
}

/** Serves a storefront over HTTP on 127.0.0.1 (a free port). */
export async function startStorefrontServer(options: StorefrontOptions = {}): Promise<StorefrontServer> {
  const storefront = createStorefront(options);
  const server = http.createServer((request, response) => {
    let body = '';
    // Set before any data arrives, so that chunks are strings and characters split between them
    // are decoded whole.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      const headers: Record<string, string | undefined> = {};
      // Joins repeated values with a comma, since the storefront expects one string per header.
      for (const [key, value] of Object.entries(request.headers)) headers[key] = Array.isArray(value) ? value.join(', ') : value;
      storefront
        .handle({ method: request.method ?? 'GET', url: request.url, headers, body })
        .then((reply) => {
          if (reply === 'reset') {
            // Closes the connection without a reply, so the client sees a transport error rather
            // than a status.
            request.socket.destroy();
            return;
          }
          response.writeHead(reply.status, reply.headers);
          response.end(reply.body);
        })
        .catch(() => request.socket.destroy());
    });
  });
  // Port 0 lets the system choose a free port, so servers in parallel test runs do not collide.
  // The address is known only once the server is listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    storefront,
    close: () =>
      new Promise<void>((resolve) => {
        // Ends connections that clients keep alive; close() calls back only when no connection is
        // left and could otherwise hold up the end of a test run.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
