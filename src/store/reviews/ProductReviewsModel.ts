import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { StorefrontRepository } from '../client/StorefrontRepository';
import type { ProductReviewsData } from './ProductReviewsData';
import type { ProductReviewsSource } from './ProductReviewsSource';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/** The reviews of one product and where their loading stands; starts loading when made. */
export class ProductReviewsModel extends ChangeNotifier {
  /** The loaded reviews; unset until a load has stored some. */
  reviews: ProductReviewsData | undefined;
  state = StateLoadingProductsReviews.loading;
  /** Page of reviews being loaded, from 1. */
  page = 1;
  // Only the latest of overlapping loads stores its outcome.
  private latestLoad = 0;

  constructor(
    private readonly readRepository: () => StorefrontRepository,
    readonly productId: string,
    /** The reviews service of the store settings; none when this build has no such service. */
    private readonly source: ProductReviewsSource | undefined,
  ) {
    super();
    void this.loadReviews();
  }

  /** Loads page `page` of the product's reviews. */
  async loadReviews(): Promise<void> {
    const load = ++this.latestLoad;
    const page = this.page;
    this.state = page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    try {
      const repository = this.readRepository();
      if (!this.source) throw new Error('No reviews service is present');
      const answer = await this.source.loadPage(repository, this.productId, page);
      if (load !== this.latestLoad) return;
      const earlier = page === 1 ? [] : (this.reviews?.reviews ?? []);
      const reviews = [...earlier, ...answer.reviews];
      if (reviews.length === 0) {
        this.reviews = undefined;
        this.state = StateLoadingProductsReviews.none;
      } else {
        this.reviews = { reviews };
        this.state = StateLoadingProductsReviews.onGoing;
      }
    } catch {
      if (load !== this.latestLoad) return;
      this.state = StateLoadingProductsReviews.fail;
    }
    this.notifyListeners();
  }

  /** Starts over at the first page. */
  async refreshReviews(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }
}
