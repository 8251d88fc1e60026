/*
 * Draws a group heading as a single text marked as a header for accessibility. A style set on the
 * group wins over the theme's subtitle1, and flex-start keeps the text at its own width instead of
 * stretching it.
 */
import { Text, View } from 'react-native';

import { nativeTextStyle } from '../../../ui/fonts';
import { useTheme } from '../../../ui/theme/ThemeScope';
import type { TitleListGroup } from './TitleListGroup';

/** A group heading: its title inside its padding. */
export function TitleListGroupView({ group }: { group: TitleListGroup }) {
  const theme = useTheme();
  const { left, top, right, bottom } = group.padding;
  return (
    <View style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom, alignItems: 'flex-start' }}>
      <Text accessibilityRole="header" style={nativeTextStyle(group.titleStyle ?? theme.textTheme.subtitle1)}>
        {group.title}
      </Text>
    </View>
  );
}
