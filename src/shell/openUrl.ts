import { urlLauncher } from '../platform/urlLauncher/urlLauncherProvider';

/** Hands an outside address to the system; fails when nothing can open it. */
export async function openUrl(address: string): Promise<void> {
  const launcher = urlLauncher();
  if ((await launcher.canLaunch(address)) !== true) {
    throw new Error(`Could not launch ${address}`);
  }
  await launcher.launch(address);
}
