import { decodeJson, JsonReal, JsonUnsafeInteger } from '../../core/json/decodeJson';
import { ReadProductById } from '../client/ReadProductById';
import { ReadProductRecommendations } from '../client/ReadProductRecommendations';
import type { JsonObject } from '../model/jsonRead';
import { createStorefront, type StorefrontOptions, testAccessToken } from './storefrontServer';

/** The reply text of the local storefront to one of the app's documents, answered in-process. */
export async function storefrontReplyText(
  document: 'product' | 'recommendations',
  productId: string,
  options: StorefrontOptions = {},
): Promise<string> {
  const reply = await createStorefront(options).handle({
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': testAccessToken },
    body: JSON.stringify({
      query: document === 'product' ? ReadProductById : ReadProductRecommendations,
      variables: { productId },
    }),
  });
  if (reply === 'reset') throw new Error('The storefront reset the connection');
  return reply.body;
}

/** The decoded "product" object of the storefront's reply for the id. */
export async function productJson(productId: string, options: StorefrontOptions = {}): Promise<JsonObject> {
  const reply = decodeJson(await storefrontReplyText('product', productId, options)) as { data: { product: JsonObject } };
  return reply.data.product;
}

export const removed = Symbol('removed');

/** A copy of the decoded JSON with the value at `path` replaced (or removed); everything off the path is shared. */
export function edited(json: unknown, path: readonly (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  if (Array.isArray(json)) {
    const copy = [...json];
    copy[key as number] = edited(copy[key as number], rest, value);
    return copy;
  }
  const copy: Record<string, unknown> = { ...(json as Record<string, unknown>) };
  const next = edited(copy[key as string], rest, value);
  if (next === removed) delete copy[key as string];
  else copy[key as string] = next;
  return copy;
}

/** JSON text of decoded JSON in which real numbers keep their real form (12.0 stays 12.0). */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonReal) {
    return Number.isFinite(value.value) ? String(value) : 'null';
  }
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (typeof value === 'object' && value !== null && !(value instanceof JsonUnsafeInteger)) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${JSON.stringify(key)}:${encodeJson(member)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
