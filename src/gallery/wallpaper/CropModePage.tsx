/*
 * Lays out crop mode: an app bar with the cancel button, the crop view with the crop button over
 * it, and the section's banner slot below. The page holds no state of its own; it passes its props
 * down, and the buttons act through the editor cubit.
 */
import { StyleSheet, View } from 'react-native';

import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';
import { buildBannerSlot } from '../../engagement/banner/buildBannerSlot';
import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import { ViewerAppBar } from '../viewer/ViewerAppBar';
import { CancelCropButton } from './CancelCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import type { CropController } from './CropController';
import { CropView } from './CropView';

export interface CropModePageProps {
  title: string;
  /**
   * Pass the same array on each render: the crop editor rebuilds its data URI whenever the array's
   * identity changes.
   */
  bytes: Uint8Array;
  /**
   * Shared by the view, which attaches the cropper, and the button, which calls it; with two
   * different controllers the button would do nothing.
   */
  cropController: CropController;
  section: PhotoGallerySectionConfig;
}

/** The viewer while the picture is being cropped. */
export function CropModePage({ title, bytes, cropController, section }: CropModePageProps) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]} testID="crop-mode">
      <ViewerAppBar title={title} leading={<CancelCropButton />} />
      <View style={styles.body}>
        <CropView cropController={cropController} bytes={bytes} />
        <CropAndSetButton cropController={cropController} />
      </View>
      {buildBannerSlot(section)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
