/*
 * Starts the crop from a floating button. A press first puts the editor cubit in its busy state,
 * then asks the controller, which runs the function the crop editor attached.
 */
import { StyleSheet, View } from 'react-native';

import { useLookup } from '../../core/holderHooks';
import { IconGlyph } from '../../description/IconGlyph';
import { FloatingActionButton } from '../../ui/FloatingActionButton';
import type { CropController } from './CropController';
import { WallpaperEditorCubit } from './WallpaperEditorCubit';
import { EditorBusy } from './WallpaperEditorState';

const cropGlyph = new IconGlyph(0xe1a3);

/** At the bottom centre: shows the progress indicator and crops; does nothing before the editor can crop. */
export function CropAndSetButton({ cropController }: { cropController: CropController }) {
  const editor = useLookup(WallpaperEditorCubit);
  const cropAndSet = () => {
    // Checked before the busy state is emitted: without an attached editor crop() does nothing,
    // and no result would ever end that state.
    if (!cropController.canCrop) return;
    editor.emit(new EditorBusy());
    cropController.crop();
  };
  // The strip spans the full width; box-none lets drags beside the button reach the crop frame
  // under it.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <FloatingActionButton glyph={cropGlyph} label="Crop and set as wallpaper" onPress={cropAndSet} testID="crop" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
