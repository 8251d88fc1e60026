import { type Atom, atom } from 'jotai';

import type { HttpClient } from '../../platform/http/HttpClient';
import { createHttpClient } from '../../platform/http/httpClientProvider';
import { StorefrontRepository } from '../client/StorefrontRepository';
import type { StoreSettings } from '../client/StoreSettings';

/** The app holds no store settings, so no storefront can be reached. */
export class StoreSettingsMissingError extends Error {
  constructor() {
    super(
      'The store has no settings: this build names no storefront (EXPO_PUBLIC_STORE_DOMAIN and EXPO_PUBLIC_STORE_ACCESS_TOKEN)',
    );
    this.name = 'StoreSettingsMissingError';
  }
}

let assigned: Atom<StorefrontRepository> | undefined;

/** The cell of the storefront repository; reading it before the app root's start step assigned one is an error. */
export function storefrontRepositoryCell(): Atom<StorefrontRepository> {
  if (!assigned) throw new Error("Field 'storefrontRepositoryCell' has not been initialized.");
  return assigned;
}

/**
 * Assigns a fresh repository cell (the app root's start step). Its first
 * read creates the repository from the settings the app root holds, or
 * fails with StoreSettingsMissingError when it holds none.
 */
export function assignStorefrontRepositoryCell(
  storeSettings: () => StoreSettings | undefined,
  httpClient: () => HttpClient = createHttpClient,
): Atom<StorefrontRepository> {
  assigned = atom(() => {
    const settings = storeSettings();
    if (!settings) throw new StoreSettingsMissingError();
    return new StorefrontRepository(settings, httpClient());
  });
  return assigned;
}
