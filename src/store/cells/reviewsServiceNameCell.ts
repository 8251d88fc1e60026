import { atom } from 'jotai';

import { reviewsServiceName } from '../client/StoreSettings';
import { storefrontRepositoryCell } from './storefrontRepositoryCell';

/** The name of the store's reviews service ("Unknown" for every service this system knows). */
export const reviewsServiceNameCell = atom((get) =>
  reviewsServiceName(get(storefrontRepositoryCell()).settings.reviewsService),
);
