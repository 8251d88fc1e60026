import { BackHandler } from 'react-native';

type BackListener = () => boolean;

const listeners: BackListener[] = [];

/**
 * Listens to the system's back action: the phone's back button, and in the
 * browser its Back. A listener answers true when it handled the action; the
 * latest listener is asked first, as the phone does.
 */
export function addSystemBackListener(listener: BackListener): { remove(): void } {
  listeners.push(listener);
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      subscription.remove();
    },
  };
}

/** Offers a back action that did not come from the phone's button (the browser's Back); answers whether a listener took it. */
export function dispatchSystemBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
