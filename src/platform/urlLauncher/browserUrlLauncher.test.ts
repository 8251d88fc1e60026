/*
 * Checks which addresses BrowserUrlLauncher accepts, what it records and how it reports that no
 * window opened. Apart from the last test, an opener function is passed in; the last one replaces
 * `window.open` to exercise the default opener.
 */
import { BrowserUrlLauncher } from './browserUrlLauncher';

describe('BrowserUrlLauncher', () => {
  // "not a url" does not parse and so has no scheme; "market:" parses but is not among the
  // openable schemes.
  test.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+4912345', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['not a url', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    expect(await new BrowserUrlLauncher(() => true).canLaunch(url)).toBe(expected);
  });

  test('opens the address and records the requests', async () => {
    const opened: string[] = [];
    // `push` returns the new length, 1 here, so this opener records the address and answers true
    // in one step.
    const launcher = new BrowserUrlLauncher((url) => opened.push(url) > 0);
    await launcher.canLaunch('https://example.com');
    await launcher.launch('https://example.com');
    expect(opened).toEqual(['https://example.com']);
    expect(launcher.records).toEqual([
      { url: 'https://example.com', kind: 'canLaunch', answer: true },
      { url: 'https://example.com', kind: 'launch' },
    ]);
  });

  test('a launch fails when the browser opened no window (a blocked pop-up)', async () => {
    const launcher = new BrowserUrlLauncher(() => false);
    await expect(launcher.launch('https://example.com')).rejects.toThrow('Could not launch https://example.com');
  });

  test("the default opener opens a new tab without noopener and clears the new window's opener", async () => {
    const opened = { opener: {} } as unknown as Window;
    const host = window as { open?: Window['open'] };
    // The first call yields a window and the second null, as a blocked pop-up does, so the order
    // of the two launches matters.
    const open = jest.fn<Window | null, Parameters<Window['open']>>().mockReturnValueOnce(opened).mockReturnValueOnce(null);
    host.open = open;
    try {
      const launcher = new BrowserUrlLauncher();
      await launcher.launch('https://example.com/a');
      expect(open).toHaveBeenLastCalledWith('https://example.com/a', '_blank');
      expect(opened.opener).toBeNull();
      await expect(launcher.launch('https://example.com/b')).rejects.toThrow('Could not launch');
    } finally {
      // Runs even when an expectation fails, so that the fake does not leak into other tests.
      delete host.open;
    }
  });
});
