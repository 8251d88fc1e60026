import { useCallback } from 'react';
import { View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { IconGlyph } from '../description/IconGlyph';
import { GlyphIcon } from './GlyphIcon';
import { cssColor } from './theme/colors';
import { useTheme } from './theme/ThemeScope';

export interface FloatingActionButtonProps {
  glyph: IconGlyph;
  /** With a label the button is the extended (pill-shaped) kind. */
  label?: string;
  /** The icon stands to the right of the label (a right-to-left layout). */
  iconAfterLabel?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A floating action button in the theme's secondary colours. */
export function FloatingActionButton({ glyph, label, iconAfterLabel = false, onPress, testID }: FloatingActionButtonProps) {
  const scheme = useTheme().colorScheme;
  // A stable icon: the toolkit cross-fades the icon whenever it changes.
  const icon = useCallback(
    ({ size }: { size: number }) => <GlyphIcon glyph={glyph} size={size} color={scheme.onSecondary} />,
    [glyph, scheme.onSecondary],
  );
  const button = (
    <FAB
      icon={icon}
      label={label}
      uppercase={false}
      color={cssColor(scheme.onSecondary)}
      rippleColor={cssColor((scheme.onSecondary & 0x00ffffff) | 0x1f000000)}
      style={{ backgroundColor: cssColor(scheme.secondary) }}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    />
  );
  return iconAfterLabel ? <View style={{ direction: 'rtl' }}>{button}</View> : button;
}
