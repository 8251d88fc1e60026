import { exposeStandIn } from '../browserStandIns';
import type { WallpaperSetter } from './WallpaperSetter';

export interface WallpaperSetterCall {
  readonly path: string;
  readonly code: number;
}

type Answer = { reply: number | null } | { failure: string };

/**
 * The browser has no wallpaper: this stand-in records every call and answers
 * as it was told (a number, none, or a failure). By default it answers none.
 */
export class BrowserWallpaperSetter implements WallpaperSetter {
  readonly calls: WallpaperSetterCall[] = [];
  private answer: Answer = { reply: null };

  answerWith(reply: number | null): void {
    this.answer = { reply };
  }

  failWith(message: string): void {
    this.answer = { failure: message };
  }

  async setWallpaperFromFile(path: string, location: number): Promise<number | null> {
    this.calls.push({ path, code: location });
    const answer = this.answer;
    if ('failure' in answer) throw new Error(answer.failure);
    return answer.reply;
  }

  /** Makes the records and controls reachable for a person or a browser journey. */
  expose(): void {
    exposeStandIn('wallpaperSetter', {
      calls: this.calls,
      answerWith: (value: number | null | undefined) => this.answerWith(value ?? null),
      failWith: (message: string) => this.failWith(message),
    });
  }
}
