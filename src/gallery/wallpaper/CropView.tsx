import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLookup } from '../../core/holderHooks';
import { cssColor } from '../../ui/theme/colors';
import type { CropController } from './CropController';
import { CropEditor } from './CropEditor';
import { CropHandle, cropHandleRadius } from './CropHandle';
import { WallpaperEditorCubit } from './WallpaperEditorCubit';

const bandColor = cssColor(0xc8000000);
/** Half the size of the square around the corner handle that grabs it. */
const handleReach = 22;

export interface CropViewProps {
  cropController: CropController;
  bytes: Uint8Array;
}

/** The crop editor between two dark bands, its frame of the screen's shape; a crop goes to saveCrop. */
export function CropView({ cropController, bytes }: CropViewProps) {
  const editor = useLookup(WallpaperEditorCubit);
  const screen = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={[styles.band, { height: 16 }]} />
      <CropEditor
        bytes={bytes}
        aspectRatio={screen.width / screen.height}
        controller={cropController}
        baseColor="white"
        cornerHandle={<CropHandle />}
        handleReach={handleReach}
        padding={cropHandleRadius}
        onCropped={(cropped) => void editor.saveCrop(cropped)}
        onCropFailed={(error) => editor.cropFailed(error)}
      />
      <View style={[styles.band, { height: 80 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  band: { backgroundColor: bandColor },
});
