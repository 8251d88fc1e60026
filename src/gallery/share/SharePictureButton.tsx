/*
 * Runs one share from press to finish: it opens the dialog, picks the picture by the pager's
 * position, waits for the share and closes the dialog.
 */
import { useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { GalleryItem } from '../../description/GalleryItem';
import { IconGlyph } from '../../description/IconGlyph';
import { useDialogs } from '../../ui/DialogHost';
import { FloatingActionButton } from '../../ui/FloatingActionButton';
import type { PageController } from '../viewer/PageController';
import { sharedPageIndex } from './sharedPageIndex';
import { sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';

const shareGlyph = new IconGlyph(0xe593);

export interface SharePictureButtonProps {
  pictures: readonly GalleryItem[];
  pageController: PageController;
}

/** Shares the picture of the page on screen, with the "Sharing" dialog up meanwhile. */
export function SharePictureButton({ pictures, pageController }: SharePictureButtonProps) {
  // Passed along so the share sheet can be placed at the button's measured box.
  const context = useRef<ViewInstance>(null);
  const showDialog = useDialogs();
  const share = async () => {
    const dialog = showDialog(() => <SharingDialog />, { dismissable: false });
    // Read at the press, since the pager moves without rendering this button; a position of 2.6
    // gives picture 3.
    const picture = pictures[sharedPageIndex(pageController.page)];
    await sharePicture(picture, context);
    dialog.close();
  };
  // collapsable is off because Android may otherwise drop the plain wrapper view, leaving nothing
  // to measure.
  return (
    <View ref={context} collapsable={false}>
      <FloatingActionButton glyph={shareGlyph} onPress={() => void share()} testID="share" />
    </View>
  );
}
