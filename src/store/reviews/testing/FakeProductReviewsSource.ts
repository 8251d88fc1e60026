/*
 * Stands in for a reviews service with promises that stay open until the test settles them.
 * loadPage queues each request together with its resolve and reject functions, and the answering
 * methods take requests from the front of that queue. A request must therefore have been made
 * before it can be answered or failed.
 */
import type { ProductReview, ProductReviewsPage } from '../ProductReviewsData';
import type { ProductReviewsSource } from '../ProductReviewsSource';

interface PendingPage {
  productId: string;
  page: number;
  answer: (page: ProductReviewsPage) => void;
  fail: (error: Error) => void;
}

/** A reviews service whose answers the test gives, one request at a time. */
export class FakeProductReviewsSource implements ProductReviewsSource {
  /**
   * Holds open requests only, oldest first; settling one removes it.
   */
  readonly requests: PendingPage[] = [];

  loadPage(_repository: unknown, productId: string, page: number): Promise<ProductReviewsPage> {
    return new Promise((answer, fail) => {
      this.requests.push({ productId, page, answer, fail });
    });
  }

  /** Answers the oldest open request. */
  answer(reviews: readonly ProductReview[], hasMore = false): void {
    this.take().answer({ reviews, hasMore });
  }

  failNext(message = 'reviews service unreachable'): void {
    this.take().fail(new Error(message));
  }

  private take(): PendingPage {
    const next = this.requests.shift();
    // Throwing here shows a test that answers before the code under test has asked, instead of
    // losing the answer silently.
    if (!next) throw new Error('No open reviews request');
    return next;
  }
}

/**
 * Ratings run from 1 to 5: review(4) has 5 stars and review(5) has 1.
 */
export function review(n: number): ProductReview {
  return { author: `Buyer ${n}`, rating: 1 + (n % 5), title: `Review ${n}`, body: `Text of review ${n}.` };
}
