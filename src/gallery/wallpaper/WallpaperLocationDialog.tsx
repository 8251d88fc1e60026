/*
 * Draws a dialog with one row per wallpaper location and reports the outcome through onClose.
 * Pressing a row passes that row's location, while dismissing the dialog calls onClose with no
 * argument, so the caller can tell the two apart. The component keeps no state and does not hide
 * itself: it is always visible while rendered, and the caller has to remove it.
 */
import { cssColor } from '../../ui/theme/colors';
import { Dialog, List } from 'react-native-paper';

import { IconGlyph } from '../../description/IconGlyph';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { useTheme } from '../../ui/theme/ThemeScope';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Built once at module level, in display order. The text doubles as the React key, so it must
 * differ between rows.
 */
const rows = [
  { glyph: new IconGlyph(0xe318), text: 'Home screen', location: WallpaperLocation.homeScreen },
  { glyph: new IconGlyph(0xe3ae), text: 'Lock screen', location: WallpaperLocation.lockScreen },
  { glyph: new IconGlyph(0xe5c6), text: 'Both', location: WallpaperLocation.both },
] as const;

/** Asks where the wallpaper goes; a tap outside closes it without an answer. */
export function WallpaperLocationDialog({ onClose }: { onClose: (location?: WallpaperLocation) => void }) {
  const theme = useTheme();
  return (
    <Dialog style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }} visible onDismiss={() => onClose()} testID="wallpaper-location-dialog">
      <Dialog.Title>Set wallpaper</Dialog.Title>
      <Dialog.Content>
        {rows.map((row) => (
          <List.Item
            key={row.text}
            title={row.text}
            left={({ style }) => (
              <GlyphIcon glyph={row.glyph} color={theme.iconTheme.color ?? 0x8a000000} style={style} />
            )}
            onPress={() => onClose(row.location)}
          />
        ))}
      </Dialog.Content>
    </Dialog>
  );
}
