import { type OneShotTimer, startOneShotTimer } from '../../core/oneShotTimer';
import { randomIntInRange } from '../../core/random';
import type { SingleListenerStream, StreamSubscription } from '../../core/SingleListenerStream';
import { reportUncaught } from '../../core/uncaught';
import { systemOverlays } from '../../platform/systemUi/systemOverlaysProvider';
import type { AppNavigator } from '../navigation/AppNavigator';
import { SectionNavigator } from '../navigation/SectionNavigator';
import type { SplashScreenProps } from './SplashScreen';

export const authRoute = '/auth';
export const splashExpiredMark = 'splash-expired';

/**
 * The splash's timing: a random wait that each value of the delay stream
 * re-times, measured from the previous arming; at its end the home section
 * opens and replaces the whole route stack.
 */
export class SplashScreenState {
  private splashTimer: OneShotTimer | undefined;
  private delaySubscription: StreamSubscription | undefined;
  private armedAtMs = 0;

  constructor(
    private readonly props: SplashScreenProps,
    private readonly navigator: AppNavigator,
    private readonly splashDelays: SingleListenerStream<number>,
  ) {}

  start(): void {
    systemOverlays().setEnabledOverlays([]);
    const { minDelayMs, maxDelayMs } = this.props.splashSettings;
    this.armSplashTimer(randomIntInRange(minDelayMs, maxDelayMs));
    this.delaySubscription = this.splashDelays.listen((delay) => this.armSplashTimer(delay));
  }

  armSplashTimer(value: number): void {
    const now = Date.now();
    const delay = this.armedAtMs === 0 ? value : Math.max(value - (now - this.armedAtMs), 0);
    this.armedAtMs = now;
    this.cancelTimer();
    this.splashTimer = startOneShotTimer(delay, () => this.onSplashExpired());
  }

  onSplashExpired(): void {
    // The moment the splash may go, on the timeline that performance tools read.
    globalThis.performance?.mark?.(splashExpiredMark);
    this.splashTimer = undefined;
    this.delaySubscription?.cancel();
    const { goToAuth, homeSection } = this.props;
    if (goToAuth) {
      this.navigator.pushNamed(authRoute);
      return;
    }
    SectionNavigator.instance
      .openGated(homeSection, () => this.navigator.pushNamedAndRemoveAll(homeSection.route))
      .catch(reportUncaught);
  }

  /** Shows the system overlays again and stops listening and waiting. */
  end(): void {
    systemOverlays().setEnabledOverlays(['top', 'bottom']);
    this.delaySubscription?.cancel();
    this.cancelTimer();
  }

  private cancelTimer(): void {
    this.splashTimer?.cancel();
    this.splashTimer = undefined;
  }
}
