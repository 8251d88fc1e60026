import type { GalleryItem } from '../../../description/GalleryItem';
import type { GalleryQuery } from '../GalleryQuery';
import { GalleryResult } from '../GalleryResult';
import type { GallerySource } from '../GallerySource';

interface PendingFetch {
  resolve(result: GalleryResult): void;
  reject(error: unknown): void;
}

/**
 * A gallery source whose answers the test decides: by default it answers
 * `pictures` at once; `hold()` makes later fetches wait for `answer`/`fail`,
 * `failWith(error)` makes them fail.
 */
export class ControlledGallerySource implements GallerySource {
  calls = 0;
  private mode: { kind: 'answer' } | { kind: 'hold' } | { kind: 'fail'; error: unknown } = { kind: 'answer' };
  private readonly pending: PendingFetch[] = [];

  constructor(public pictures: readonly GalleryItem[]) {}

  getPictures(_query: GalleryQuery): Promise<GalleryResult> {
    this.calls++;
    const mode = this.mode;
    if (mode.kind === 'answer') return Promise.resolve(new GalleryResult(this.pictures));
    if (mode.kind === 'fail') return Promise.reject(mode.error);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  hold(): void {
    this.mode = { kind: 'hold' };
  }

  failWith(error: unknown): void {
    this.mode = { kind: 'fail', error };
  }

  answerAtOnce(): void {
    this.mode = { kind: 'answer' };
  }

  /** Answers the oldest held fetch with `pictures`. */
  answer(): void {
    this.take().resolve(new GalleryResult(this.pictures));
  }

  fail(error: unknown): void {
    this.take().reject(error);
  }

  private take(): PendingFetch {
    const next = this.pending.shift();
    if (!next) throw new Error('No fetch is held');
    return next;
  }
}
