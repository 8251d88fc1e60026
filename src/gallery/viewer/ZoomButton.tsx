/*
 * Draws a floating button with a fixed glyph and leaves the zooming itself to the caller's
 * `onPress`.
 */
import { IconGlyph } from '../../description/IconGlyph';
import { FloatingActionButton } from '../../ui/FloatingActionButton';

const zoomGlyph = new IconGlyph(0xe6ff);

/** Fills the screen with the picture. */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return <FloatingActionButton glyph={zoomGlyph} onPress={onPress} testID="zoom" />;
}
