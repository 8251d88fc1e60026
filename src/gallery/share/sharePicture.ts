import { debugPrint } from '../../core/print';
import type { GalleryItem } from '../../description/GalleryItem';
import { assetBundle } from '../../platform/assets/assetBundleProvider';
import { ShareService } from '../../shell/share/ShareService';
import type { ViewContext } from '../../shell/ViewContext';
import { sharedFileName } from './sharedFileName';

/** Hands the picture to the share sheet as a file; a failure only reaches the debug print. */
export async function sharePicture(picture: GalleryItem, context: ViewContext): Promise<void> {
  const fileName = sharedFileName(picture.image.assetName);
  try {
    const bytes = await assetBundle().load(picture.image.assetName);
    await new ShareService().shareImageBytes(bytes, context, fileName);
  } catch (error) {
    debugPrint(String(error));
  }
}
