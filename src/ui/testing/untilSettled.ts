import { act } from '@testing-library/react-native';

import { settleMs } from '../SettleGate';

/** Waits (real time) until views that have just appeared take touches. */
export function untilSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, settleMs + 10)));
}
