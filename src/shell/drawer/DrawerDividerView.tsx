import { View } from 'react-native';

import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { DrawerDivider } from './DrawerDivider';

/** A line across the drawer in the drawer theme's divider colour, centred in its height. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const theme = useTheme();
  const color = theme.dividerTheme?.color ?? theme.dividerColor;
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <View style={{ height: divider.thickness, marginLeft: divider.indent, backgroundColor: cssColor(color) }} />
    </View>
  );
}
