/** The value of an asynchronous cell: loading, a result, or an error. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const loading: AsyncValue<never> = Object.freeze({ kind: 'loading' });
