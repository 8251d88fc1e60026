import RenderHTML, {
  type CustomMixedRenderer,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssColor, withOpacity } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';

const horizontalInset = 32;

/**
 * Elements that would run code, embed another document, take input or load a
 * resource of their own. They are dropped with their content.
 */
export const droppedTags = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
];

/** Picture addresses that may be loaded: the web's own schemes. */
const loadableSource = /^https?:\/\//i;

/** Strips what a shop's HTML could use to act: event-handler attributes and sources outside the web's schemes. */
export const inertDom: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
    const src = element.attribs.src;
    if (src !== undefined && !loadableSource.test(src.trim())) delete element.attribs.src;
    delete element.attribs.srcset;
  },
};

/** A picture with nothing it may load takes no room. */
function isUnloadablePicture(node: unknown): boolean {
  const element = node as { type?: string; name?: string; attribs?: Record<string, string> };
  if (element.type !== 'tag' || element.name !== 'img') return false;
  const src = element.attribs?.src;
  return src === undefined || !loadableSource.test(src.trim());
}

/** A link shows as a link and does nothing when tapped. */
const InertLink: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const { onPress: _ignored, ...rest } = props;
  return <TDefaultRenderer {...rest} />;
};

const renderers = { a: InertLink };

/** The product's HTML description as native views. */
export function ProductDescription({ html }: { html: string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const onBackground = theme.colorScheme.onBackground;
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const heading = { fontSize: 20, fontWeight: '400' as const, color: cssColor(onBackground) };
    const minorHeading = { ...heading, color: cssColor(withAlpha(onBackground, 140)) };
    return { h1: heading, h2: heading, h3: minorHeading, h4: minorHeading, h5: minorHeading };
  }, [onBackground]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.inset} testID="product-description">
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * horizontalInset)}
        tagsStyles={tagsStyles}
        renderers={renderers}
        ignoredDomTags={droppedTags}
        ignoreDomNode={isUnloadablePicture}
        domVisitors={inertDom}
      />
    </View>
  );
}

function withAlpha(argb: number, alpha: number): number {
  return withOpacity(argb, alpha / 255);
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: horizontalInset, paddingTop: 16, alignSelf: 'stretch' },
});
