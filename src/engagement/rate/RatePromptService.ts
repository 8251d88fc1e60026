import type { ViewContext } from '../../shell/ViewContext';

/** Decides after each built section frame whether to ask the user to rate the app. */
export class RatePromptService {
  private static single: RatePromptService | undefined;

  static get instance(): RatePromptService {
    RatePromptService.single ??= new RatePromptService();
    return RatePromptService.single;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    RatePromptService.single = undefined;
  }

  /** Shows nothing yet: the prompt's rules come with the rate prompt itself. */
  maybeShowRatePrompt(_context: ViewContext): void {}
}
