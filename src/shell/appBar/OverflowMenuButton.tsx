/*
 * Shows an app bar's overflow entries in a Paper menu opened by an icon button. Whether it is open
 * is local state, set by the button and cleared by dismissal or by a choice. A choice closes the
 * menu first and then runs the entry with the bar's view context.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Menu } from 'react-native-paper';

import { reportUncaught } from '../../core/uncaught';
import { nativeTextStyle } from '../../ui/fonts';
import { cssColor } from '../../ui/theme/colors';
import type { IconThemeData } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { ViewContext } from '../ViewContext';
import type { PopupMenuEntry } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';

export interface OverflowMenuButtonProps {
  entries: readonly PopupMenuEntry<ViewContext>[];
  /** Handed to the chosen entry's value. */
  context: ViewContext;
  iconTheme: IconThemeData;
}

/** The bar's menu button: a menu 50 below the button, in the scheme's background colour. */
export function OverflowMenuButton({ entries, context, iconTheme }: OverflowMenuButtonProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const choose = (entry: PopupMenuEntry<ViewContext>) => {
    setOpen(false);
    // Calling the entry inside then() lets a synchronous throw and a rejected promise reach the
    // same catch; a direct call would let the throw escape from the press handler.
    Promise.resolve()
      .then(() => entry.value(context))
      .catch(reportUncaught);
  };
  // The menu is placed from the button's top, and the margin pushes it down. A 24 icon makes a 40
  // high button, so 50 leaves a gap of 10.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <AppBarIconButton
          icon={(size, color) => <MaterialIcons name="more-vert" size={size} color={cssColor(color)} />}
          tooltip="Show menu"
          iconTheme={iconTheme}
          onPress={() => setOpen(true)}
        />
      }
      anchorPosition="top"
      style={{ marginTop: 50 }}
      contentStyle={{ backgroundColor: cssColor(theme.colorScheme.background), paddingVertical: 8 }}
    >
      {entries.map((entry, i) => (
        <Menu.Item
          key={i}
          title={entry.title}
          disabled={!entry.enabled}
          style={{ height: entry.height }}
          titleStyle={nativeTextStyle(theme.textTheme.subtitle1)}
          onPress={() => choose(entry)}
        />
      ))}
    </Menu>
  );
}
