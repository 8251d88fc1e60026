import type { AppConfig } from '../../description/AppConfig';
import { NavigatorKey } from '../navigation/NavigatorKey';

/** What the app root keeps for its whole run: its config and the navigator's key. */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey();
  private shown = false;
  private started = false;

  constructor(readonly appConfig: AppConfig) {}

  /** Whether the root is in the view tree. */
  get mounted(): boolean {
    return this.shown;
  }

  /**
   * Marks the root as inserted into the view tree and, the first time only,
   * runs `onFirstInsert`; answers the function that marks it removed.
   */
  insert(onFirstInsert: () => void): () => void {
    this.shown = true;
    if (!this.started) {
      this.started = true;
      onFirstInsert();
    }
    return () => {
      this.shown = false;
    };
  }

  /** The root's own start step: it checks that the root is still shown and completes. */
  async startAsync(): Promise<void> {
    if (!this.mounted) return;
  }
}
