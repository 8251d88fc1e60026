/*
 * Tests openUrl against a fake launcher that records the launched addresses. Its predicate accepts
 * https addresses, so another scheme takes the path where nothing can open the address.
 */
import { setUrlLauncher } from '../platform/urlLauncher/urlLauncherProvider';
import { FakeUrlLauncher } from '../platform/urlLauncher/testing/FakeUrlLauncher';
import { openUrl } from './openUrl';

describe('openUrl', () => {
  let launcher: FakeUrlLauncher;

  beforeEach(() => {
    launcher = new FakeUrlLauncher((url) => url.startsWith('https:'));
    setUrlLauncher(launcher);
  });

  afterEach(() => setUrlLauncher(undefined));

  test('opens an address that the launcher can open', async () => {
    await openUrl('https://example.com/a');
    expect(launcher.launched).toEqual(['https://example.com/a']);
  });

  test('fails with "Could not launch" and the address, and opens nothing, when no handler can open it', async () => {
    await expect(openUrl('market://details?id=x')).rejects.toThrow(new Error('Could not launch market://details?id=x'));
    expect(launcher.launched).toEqual([]);
  });

  test('a failure of the launcher itself reaches the caller unchanged', async () => {
    const failure = new Error('launcher broke');
    launcher.failWith = failure;
    // Comparing by identity shows that the error is passed on as it is, neither wrapped nor
    // replaced by the "Could not launch" one.
    await expect(openUrl('https://example.com')).rejects.toBe(failure);
  });
});
