/** One review of a product. */
export interface ProductReview {
  readonly author: string;
  /** Stars from 1 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** The reviews of a product loaded so far. */
export interface ProductReviewsData {
  readonly reviews: readonly ProductReview[];
}

/** One page of a product's reviews, as a reviews service answers it. */
export interface ProductReviewsPage {
  readonly reviews: readonly ProductReview[];
  /** Whether a later page exists. */
  readonly hasMore: boolean;
}
