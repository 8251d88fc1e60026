/*
 * Shows one section as a list row in the drawer's theme and hands a tap to the shared section
 * navigator. The navigator it passes along comes from context, and inside the drawer that is the
 * wrapper whose pop closes the drawer.
 */
import { useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import { List } from 'react-native-paper';

import { reportUncaught } from '../../core/uncaught';
import { nativeTextStyle } from '../../ui/fonts';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { useTheme } from '../../ui/theme/ThemeScope';
import { useNavigator } from '../navigation/navigatorContext';
import { SectionNavigator } from '../navigation/SectionNavigator';
import type { DrawerSectionItem } from './DrawerSectionItem';

const defaultIconSize = 24;

/** A drawer entry: the section's icon and title; a tap closes the drawer, then opens the section. */
export function DrawerSectionItemView({ item }: { item: DrawerSectionItem }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Handed to the section navigator as the view context; collapsable={false} keeps the native view
  // from being flattened away.
  const context = useRef<ViewInstance>(null);
  const { section } = item;
  const size = theme.iconTheme.size ?? defaultIconSize;
  return (
    <View ref={context} collapsable={false}>
      <List.Item
        title={section.title}
        titleStyle={nativeTextStyle(theme.textTheme.subtitle1)}
        accessibilityRole="button"
        left={() => (
          <View style={{ minWidth: size + 5, justifyContent: 'center', marginLeft: 16 }}>
            <GlyphIcon glyph={section.icon} size={size} color={theme.iconTheme.color} />
          </View>
        )}
        onPress={() => {
          // The press handler cannot await, so a failed opening is passed to reportUncaught
          // instead of being lost.
          SectionNavigator.instance.openSectionFromDrawer(context, section, navigator).catch(reportUncaught);
        }}
      />
    </View>
  );
}
