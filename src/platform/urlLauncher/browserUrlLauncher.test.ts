import { BrowserUrlLauncher } from './browserUrlLauncher';

describe('BrowserUrlLauncher', () => {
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
    expect(await new BrowserUrlLauncher(() => {}).canLaunch(url)).toBe(expected);
  });

  test('opens the address and records the requests', async () => {
    const opened: string[] = [];
    const launcher = new BrowserUrlLauncher((url) => opened.push(url));
    await launcher.canLaunch('https://example.com');
    await launcher.launch('https://example.com');
    expect(opened).toEqual(['https://example.com']);
    expect(launcher.records).toEqual([
      { url: 'https://example.com', kind: 'canLaunch', answer: true },
      { url: 'https://example.com', kind: 'launch' },
    ]);
  });
});
