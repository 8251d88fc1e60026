/** The kinds of reviews service a store can name; this system knows none. */
export type ReviewsService = 'none';

/** The name of a reviews service, as the reviews block shows it. */
export function reviewsServiceName(service: ReviewsService): string {
  switch (service) {
    case 'none':
      return 'Unknown';
  }
}

/** What a storefront needs: its domain (ending with "/"), access token, cache switch and reviews service. */
export interface StoreSettings {
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
  readonly reviewsService: ReviewsService;
}
