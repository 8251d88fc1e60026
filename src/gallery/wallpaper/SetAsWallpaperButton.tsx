/*
 * Shows the button that starts the wallpaper flow. A press has the editor cubit load the picture
 * through the asset bundle, and the cubit's states carry the outcome.
 */
import { reportUncaught } from '../../core/uncaught';
import { useLookup } from '../../core/holderHooks';
import type { AssetImage } from '../../description/AssetImage';
import { IconGlyph } from '../../description/IconGlyph';
import { assetBundle } from '../../platform/assets/assetBundleProvider';
import { FloatingActionButton } from '../../ui/FloatingActionButton';
import { WallpaperEditorCubit } from './WallpaperEditorCubit';

const wallpaperGlyph = new IconGlyph(0xe6ca);

/** Reads the picture into the crop editor. */
export function SetAsWallpaperButton({ image }: { image: AssetImage }) {
  // Load failures become states inside loadForCrop, but programming errors are rethrown, so the
  // press handler catches them for reportUncaught.
  const editor = useLookup(WallpaperEditorCubit);
  return (
    <FloatingActionButton
      glyph={wallpaperGlyph}
      label="SET AS WALLPAPER"
      iconAfterLabel
      onPress={() => editor.loadForCrop(image, assetBundle()).catch(reportUncaught)}
      testID="wallpaper"
    />
  );
}
