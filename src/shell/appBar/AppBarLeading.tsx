/*
 * Picks and builds the control at the start of an app bar. The hook collects whether a drawer
 * control is in reach and whether the route can be popped, lets appBarLeadingKind choose, and
 * returns the matching button or null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

import { IconGlyph, materialIcons } from '../../description/IconGlyph';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { cssColor } from '../../ui/theme/colors';
import type { IconThemeData } from '../../ui/theme/Theme';
import { useDrawerControl } from '../drawer/drawerControl';
import { useNavigator } from '../navigation/navigatorContext';
import { useRouteCanPop } from '../navigation/useRouteCanPop';
import { appBarLeadingKind } from './appBarLeading';
import { AppBarIconButton } from './AppBarIconButton';

/**
 * Built once for the module, so renders share one glyph object.
 */
const backGlyph = new IconGlyph(0xe093, materialIcons, true);

/** The bar's implied leading button (open the drawer, or go back), or null for none. */
export function useAppBarLeading(showLeading: boolean, iconTheme: IconThemeData): React.ReactElement | null {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  // The hooks all run before the first return, which keeps their order the same whichever kind is
  // chosen.
  const kind = appBarLeadingKind(showLeading, drawer !== undefined, useRouteCanPop());
  if (kind === 'drawer') {
    return (
      <AppBarIconButton
        icon={(size, color) => <MaterialIcons name="menu" size={size} color={cssColor(color)} />}
        tooltip="Open navigation menu"
        iconTheme={iconTheme}
        onPress={() => drawer?.open()}
      />
    );
  }
  if (kind === 'back') {
    return (
      <AppBarIconButton
        icon={(size, color) => <GlyphIcon glyph={backGlyph} size={size} color={color} />}
        tooltip="Back"
        iconTheme={iconTheme}
        onPress={() => navigator.pop()}
      />
    );
  }
  // Toolbar leaves out its 56 wide leading box for null, so the title moves towards the start.
  return null;
}
