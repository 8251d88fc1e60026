import { registerRootComponent } from 'expo';
import { type ReactElement, useSyncExternalStore } from 'react';

let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The registered root component: empty until a root view runs. */
export function RootHost() {
  return useSyncExternalStore(subscribe, () => rootView);
}

/**
 * Binds the program to the UI toolkit. The root component has to be
 * registered while the bundle loads; the root view comes later with runView.
 */
export function bindToolkit(): void {
  registerRootComponent(RootHost);
}

/** Makes `view` the app's root view. */
export function runView(view: ReactElement): void {
  rootView = view;
  listeners.forEach((listener) => listener());
}
