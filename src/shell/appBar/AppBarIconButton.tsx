import type React from 'react';
import { View, type ViewInstance } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { alphaOf, cssColor, withOpacity } from '../../ui/theme/colors';
import type { IconThemeData } from '../../ui/theme/Theme';

const defaultIconSize = 24;
const defaultIconColor = 0xde000000;

export interface AppBarIconButtonProps {
  /** Draws the icon at the given size and ARGB colour. */
  icon: (size: number, color: number) => React.ReactNode;
  tooltip: string;
  iconTheme?: IconThemeData;
  onPress: () => void;
  ref?: React.Ref<ViewInstance>;
  testID?: string;
}

/** An icon button of an app bar: the icon in the bar's icon theme with 8 of padding and a tooltip. */
export function AppBarIconButton({ icon, tooltip, iconTheme, onPress, ref, testID }: AppBarIconButtonProps) {
  const size = iconTheme?.size ?? defaultIconSize;
  const base = iconTheme?.color ?? defaultIconColor;
  const color = withOpacity(base, (alphaOf(base) / 255) * (iconTheme?.opacity ?? 1));
  return (
    <View ref={ref} collapsable={false}>
      <Tooltip title={tooltip}>
        <IconButton
          icon={() => icon(size, color)}
          size={size}
          containerColor="transparent"
          accessibilityLabel={tooltip}
          rippleColor={cssColor(withOpacity(color, 0.12))}
          onPress={onPress}
          style={{ width: size + 16, height: size + 16, margin: 0 }}
          testID={testID}
        />
      </Tooltip>
    </View>
  );
}
