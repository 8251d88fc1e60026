import type { AppConfig } from '../description/AppConfig';

/** Brings up the app's services before the UI starts. */
export async function initializeApp(_config: AppConfig): Promise<void> {}
