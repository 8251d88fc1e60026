import { print } from '../../core/print';
import { adsSdk } from '../../platform/ads/adsSdkProvider';

const initializeTimeoutMs = 3000;

class InitializeTimeout extends Error {}

/**
 * Starts the ads SDK and waits at most 3 seconds for its answer, printing the
 * adapter statuses or the time-out. Always answers true: the SDK may still
 * finish later, and start-up goes on either way.
 */
export async function initializeAdMob(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new InitializeTimeout()), initializeTimeoutMs);
  });
  try {
    const statuses = await Promise.race([adsSdk().initialize(), timeout]);
    for (const [name, status] of statuses) {
      print(':::Admob adapters:::');
      print(`${name}::${status.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
