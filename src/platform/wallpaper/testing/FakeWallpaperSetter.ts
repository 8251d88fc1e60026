import type { WallpaperSetter } from '../WallpaperSetter';

/** A wallpaper setter for tests: records the calls and answers the queued replies in turn. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { path: string; code: number }[] = [];
  /** Replies in call order; an Error rejects that call. The last one repeats. */
  replies: (number | null | Error)[] = [null];

  async setWallpaperFromFile(path: string, location: number): Promise<number | null> {
    this.calls.push({ path, code: location });
    const reply = this.replies.length > 1 ? this.replies.shift()! : this.replies[0];
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
