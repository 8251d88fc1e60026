/*
 * Draws the close button of the crop page's app bar, coloured and sized by the theme's app bar
 * style. A press emits EditorViewing on the looked-up editor cubit, so the state that held the
 * picture's bytes is replaced and no crop is requested.
 */
import { IconButton } from 'react-native-paper';

import { useLookup } from '../../core/holderHooks';
import { IconGlyph } from '../../description/IconGlyph';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { useTheme } from '../../ui/theme/ThemeScope';
import { appBarStyleOf } from '../../shell/appBar/appBarStyle';
import { WallpaperEditorCubit } from './WallpaperEditorCubit';
import { EditorViewing } from './WallpaperEditorState';

const closeGlyph = new IconGlyph(0xe16a);

/** Leaves crop mode without saving anything. */
export function CancelCropButton() {
  const editor = useLookup(WallpaperEditorCubit);
  const { iconTheme } = appBarStyleOf(useTheme());
  // The button is 16 larger than its glyph, so the fallback of 24 gives a 40 by 40 button.
  const size = iconTheme.size ?? 24;
  return (
    <IconButton
      icon={() => <GlyphIcon glyph={closeGlyph} size={size} color={iconTheme.color ?? 0xde000000} />}
      size={size}
      containerColor="transparent"
      style={{ width: size + 16, height: size + 16, margin: 0 }}
      onPress={() => editor.emit(new EditorViewing())}
      testID="cancel-crop"
    />
  );
}
