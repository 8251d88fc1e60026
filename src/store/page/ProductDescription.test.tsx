/*
 * Checks that a product description shows its ordinary text while active content in the HTML stays
 * without effect. Each test renders markup through renderDescription, then looks at the result in
 * one of two ways: shownTexts gathers the visible words, and everyProp walks the rendered tree for
 * handlers and picture sources.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { appTheme } from '../../description/theme';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { ProductDescription } from './ProductDescription';

async function renderDescription(html: string) {
  return render(
    <ThemeScope theme={appTheme()}>
      <ProductDescription html={html} />
    </ThemeScope>,
  );
}

function shownTexts(): string {
  // The pattern needs at least one character, and getAllByText throws when nothing matches, so a
  // description without any text fails the test here.
  return screen
    .getAllByText(/./)
    .map((node) => collectText(node.props.children))
    .join(' ');
}

function collectText(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(collectText).join('');
  // A nested element adds nothing; its words count only where the query returned its own node as
  // well.
  return '';
}

/** Every prop of every host node of the rendered tree. */
function everyProp(json: unknown, found: Record<string, unknown>[] = []): Record<string, unknown>[] {
  // toJSON may give a list, one node or null, and children may be plain strings; strings and null
  // fall through both branches and add nothing.
  if (Array.isArray(json)) {
    for (const child of json) everyProp(child, found);
  } else if (json && typeof json === 'object') {
    const node = json as { props?: Record<string, unknown>; children?: unknown };
    if (node.props) found.push(node.props);
    everyProp(node.children, found);
  }
  return found;
}

describe('ProductDescription', () => {
  test('shows the text of ordinary markup', async () => {
    await renderDescription('<h1>Soft cotton</h1><p>Made <b>to last</b>.</p><ul><li>Washable</li></ul>');
    const text = shownTexts();
    expect(text).toContain('Soft cotton');
    expect(text).toContain('to last');
    expect(text).toContain('Washable');
  });

  test.each([
    ['a script', '<p>Before</p><script>globalThis.hacked = 1</script><p>After</p>', 'hacked'],
    ['a style sheet', '<style>p { display: none }</style><p>Before</p><p>After</p>', 'display'],
    ['an iframe', '<p>Before</p><iframe src="https://evil.example/">frame text</iframe><p>After</p>', 'frame text'],
    [
      'a form',
      '<p>Before</p><form action="https://evil.example/"><input value="typed"><button>Send form</button></form><p>After</p>',
      'Send form',
    ],
    ['a noscript fallback', '<p>Before</p><noscript>Enable scripts</noscript><p>After</p>', 'Enable scripts'],
    ['an embedded object', '<p>Before</p><object data="https://evil.example/x.swf">object text</object><p>After</p>', 'object text'],
  ])('drops %s with its content', async (_kind, html, hidden) => {
    await renderDescription(html);
    const text = shownTexts();
    // The neighbours must survive, or a renderer that lost the text around the element would pass
    // too. The last column holds a word found only inside the dropped element.
    expect(text).toContain('Before');
    expect(text).toContain('After');
    expect(text).not.toContain(hidden);
  });

  test('no element gets an event handler attribute or a handler for taps', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers the size query at once with 320 by 240, so the picture needs no network.
    const size = jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, ok) => {
      ok?.(320, 240);
    });
    const view = await renderDescription(
      '<p onclick="hack()" onmouseover="hack()">Hover</p>' +
        '<a href="javascript:alert(1)" onclick="hack()">Script link</a> ' +
        '<a href="https://shop.example/">Plain link</a>' +
        '<img src="https://shop.example/a.png" onerror="hack()" onload="hack()">',
    );
    const props = everyProp(view.toJSON());
    // The lower-case letter after "on" matches HTML names such as onclick but not React Native's
    // onLayout or onPress, which is why onPress and onClick get their own check below.
    expect(props.flatMap(Object.keys).filter((name) => /^on[a-z]/.test(name))).toEqual([]);
    expect(props.some((p) => typeof p.onPress === 'function' || typeof p.onClick === 'function')).toBe(false);
    // Both links are tapped, since even an ordinary https link must not open anything.
    await fireEvent.press(screen.getByText('Script link'));
    await fireEvent.press(screen.getByText('Plain link'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
    size.mockRestore();
  });

  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:image/svg+xml,<svg onload=alert(1)>'],
    ['relative', '/local.png'],
  ])('a picture with a %s source loads nothing and takes no room', async (_kind, src) => {
    const view = await renderDescription(`<img src="${src}" alt="picture">`);
    const sources = everyProp(view.toJSON()).flatMap((p) => (p.source ? [p.source] : []));
    // Six characters are enough to recognise each source: "javasc", "data:i" and "/local". With no
    // source props at all the text is "[]", which passes.
    expect(JSON.stringify(sources)).not.toContain(src.slice(0, 6));
    // Nor does it keep an empty box in the text.
    expect(screen.queryByTestId('img')).toBeNull();
  });
});
