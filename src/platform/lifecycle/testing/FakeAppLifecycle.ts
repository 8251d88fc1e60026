import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../AppLifecycle';

/** An app lifecycle that a test moves by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly observers: AppLifecycleObserver[] = [];

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  moveTo(state: AppLifecycleState): void {
    for (const observer of this.observers) observer.onLifecycleChanged(state);
  }
}
