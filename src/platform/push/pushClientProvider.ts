import { portSlot } from '../portSlot';
import type { PushClient } from './PushClient';
import { unboundPushClient } from './unboundPushClient';

/** The push client of this platform (on phones, none is bound yet). */
export const [pushClient, setPushClient] = portSlot<PushClient>(() => unboundPushClient);
