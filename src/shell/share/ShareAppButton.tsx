/*
 * Renders an app-bar icon button that calls shareApp with its own ref and the AppConfig found in
 * the view tree, which may be absent.
 */
import { useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { useOptionalLookup } from '../../core/holderHooks';
import { reportUncaught } from '../../core/uncaught';
import { AppConfig } from '../../description/AppConfig';
import { IconGlyph } from '../../description/IconGlyph';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { useTheme } from '../../ui/theme/ThemeScope';
import { AppBarIconButton } from '../appBar/AppBarIconButton';
import { shareApp } from './shareApp';

const shareGlyph = new IconGlyph(0xe593);

/** The app bar's share button: shares the app's store page, anchored at the button. */
export function ShareAppButton() {
  // Serves as the context of the share, and is read at the press, when the button is mounted.
  const ref = useRef<ViewInstance>(null);
  const appConfig = useOptionalLookup(AppConfig);
  const iconTheme = useTheme().appBarTheme?.actionsIconTheme;
  return (
    <AppBarIconButton
      ref={ref}
      icon={(size, color) => <GlyphIcon glyph={shareGlyph} size={size} color={color} />}
      tooltip="Share"
      iconTheme={iconTheme}
      onPress={() => {
        // A press handler has nobody to await the promise, so a failed share is passed to
        // reportUncaught instead of becoming an unhandled rejection.
        shareApp(ref, appConfig).catch(reportUncaught);
      }}
    />
  );
}
