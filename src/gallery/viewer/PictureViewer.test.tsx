/*
 * Checks the full-screen picture viewer through what it renders and what its fakes record: paging,
 * hiding the controls, cropping, setting a wallpaper and sharing. Most tests mount it with
 * renderViewer, then press buttons or send gesture events by test id and look at the screen again.
 * The device profile, asset bundle and wallpaper setter are module-wide settings, so a test sets
 * them before the code that reads them runs, and the afterEach hooks put them back. Waiting
 * matters as much as pressing, since the viewer ignores some presses made while it changes mode.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { printed } from '../../core/testing/printCapture';
import { galleryItemsOf } from '../../description/appDescription';
import { galleryDefinitions } from '../../description/galleries';
import { GalleryItemList } from '../../description/GalleryItemList';
import { GalleryModule } from '../../description/modules/GalleryModule';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { gallerySection, picture } from '../../description/testing/sectionFixtures';
import { setAssetBundle } from '../../platform/assets/assetBundleProvider';
import { FakeAssetBundle } from '../../platform/assets/testing/FakeAssetBundle';
import { setDeviceProfile } from '../../platform/device/deviceProfile';
import { FakeWallpaperSetter } from '../../platform/wallpaper/testing/FakeWallpaperSetter';
import { setWallpaperSetter } from '../../platform/wallpaper/wallpaperSetterProvider';
import { RecordingNavigator, SectionScreenHarness } from '../../shell/testing/SectionScreenHarness';
import { untilSettled } from '../../ui/testing/untilSettled';
import { WallpaperEditorCubit } from '../wallpaper/WallpaperEditorCubit';
import { EditorCropSaved } from '../wallpaper/WallpaperEditorState';
import { PictureViewer } from './PictureViewer';

/**
 * The index is also the number in the title, so opening page 5 must show title_5.
 */
const pictures = Array.from({ length: 10 }, (_, i) => picture(i));
const section = gallerySection({ items: new GalleryItemList(pictures) });

/**
 * The default navigator is created anew for each call, so recorded calls do not leak between
 * tests; a test that reads them passes its own.
 */
async function renderViewer(initialIndex = 5, navigator = new RecordingNavigator()) {
  await render(
    <SectionScreenHarness
      appConfig={testAppConfig({ sections: [new GalleryModule(section)] })}
      navigator={navigator}
    >
      <GestureHandlerRootView>
        <PictureViewer initialIndex={initialIndex} pictures={pictures} section={section} />
      </GestureHandlerRootView>
    </SectionScreenHarness>,
  );
  // Without this wait a test's first press could land while the viewer is still opening.
  await untilSettled();
}

/**
 * Gestures are found by their own test id, not through a view, and act flushes the state changes
 * they cause before the next check.
 */
async function tapPicture() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('viewer-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/** Drags the pager by dx and lets it go without speed. */
async function drag(dx: number) {
  await act(async () => {
    // The first ACTIVE event starts the gesture and only a later one counts as movement, so dx
    // goes into the second. The list has no END because the helper adds it, which is the release.
    fireGestureHandler(getByGestureTestId('viewer-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
    ]);
  });
}

/**
 * Looks the view up on each call, so it gives the colour of the latest render; it throws in crop
 * mode, where the gallery is not mounted.
 */
const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('zoomable-gallery').props.style).backgroundColor;

describe('PictureViewer', () => {
  // Android is the starting point because the wallpaper button, which many tests press, is missing
  // on iOS.
  beforeEach(() => setDeviceProfile('android'));

  afterEach(() => {
    setDeviceProfile(undefined);
    setAssetBundle(undefined);
  });

  test('opens on the tapped picture with its title and the three buttons', async () => {
    await renderViewer(5);
    expect(screen.getByRole('header')).toHaveTextContent('title_5');
    for (const id of ['zoom', 'share', 'wallpaper']) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  test("a page shows the grid's spinner while its picture loads and the error glyph when it fails; the neighbours load after the opened picture", async () => {
    // Real pictures are needed here: a fixture picture is not carried by the app and would go
    // straight to the error glyph, with no loading phase to observe.
    const real = galleryItemsOf(galleryDefinitions[0].route).slice(0, 3);
    await render(
      <SectionScreenHarness appConfig={testAppConfig({ sections: [new GalleryModule(section)] })} navigator={new RecordingNavigator()}>
        <GestureHandlerRootView>
          <PictureViewer initialIndex={1} pictures={[...real, picture(3)]} section={section} />
        </GestureHandlerRootView>
      </SectionScreenHarness>,
    );
    // Narrows each query to one page, since several pages are mounted together and could match the
    // same test id.
    const page = (i: number) => within(screen.getByTestId(`viewer-page-${i}`));
    expect(page(1).getByTestId('viewer-picture-loading')).toBeOnTheScreen();
    // The neighbours wait for the opened picture.
    expect(page(2).queryByLabelText(real[2].title)).toBeNull();
    // Nothing is decoded under Jest, so the load event is sent by hand; it ends the spinner of
    // page 1 and lets the neighbours start.
    await fireEvent(page(1).getByLabelText(real[1].title), 'load', { nativeEvent: { source: { width: 720, height: 1280 } } });
    const neighbour = await page(2).findByLabelText(real[2].title);
    await fireEvent(neighbour, 'error', { nativeEvent: { error: 'gone' } });
    // The failure of page 2 must leave page 1 alone: neither spinner nor glyph.
    expect(page(1).queryByTestId('viewer-picture-loading')).toBeNull();
    expect(page(1).queryByTestId('viewer-picture-error')).toBeNull();
    expect(page(2).getByTestId('viewer-picture-error')).toBeOnTheScreen();
    // A picture the app does not carry shows the error glyph at once.
    expect(page(3).getByTestId('viewer-picture-error')).toBeOnTheScreen();
  });

  test('a tap hides the app bar and buttons on black; a second tap brings them back', async () => {
    await renderViewer();
    // Taken before the first tap, to prove later that the same colour returns; the check below
    // rules out a theme that is black already.
    const themed = backgroundOf();
    expect(themed).not.toBe('black');
    await tapPicture();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('viewer-controls')).toBeNull();
    expect(backgroundOf()).toBe('black');
    await tapPicture();
    expect(screen.getByRole('header')).toHaveTextContent('title_5');
    expect(backgroundOf()).toBe(themed);
  });

  // Jest lays nothing out, so the viewport's size has to be sent as an event before a drag can be
  // measured in pages.
  test('the title follows the pager once a swipe passes half way', async () => {
    await renderViewer(5);
    await act(async () => {
      fireEvent(screen.getByTestId('zoomable-gallery'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
    });
    // A page is 1.1 viewports wide: 440.
    await drag(-200);
    // 200 of 440 is about 0.45 of a page, short of half, so page 5 stays current.
    expect(screen.getByRole('header')).toHaveTextContent('title_5');
    // 240 of 440 is about 0.55 of a page, past half; the negative sign drags left, towards the
    // next picture.
    await drag(-240);
    expect(screen.getByRole('header')).toHaveTextContent('title_6');
  });

  // The controls are hidden first, as otherwise finding them after the pinch would prove nothing.
  test('pinching below the start scale brings the hidden controls back', async () => {
    await renderViewer();
    await tapPicture();
    expect(screen.queryByTestId('viewer-controls')).toBeNull();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('viewer-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 0.6 },
      ]);
    });
    expect(screen.getByTestId('viewer-controls')).toBeOnTheScreen();
  });

  test('the zoom button hides the controls', async () => {
    await renderViewer();
    await fireEvent.press(screen.getByTestId('zoom'));
    expect(screen.queryByTestId('viewer-controls')).toBeNull();
  });

  test('on iOS the column holds only the zoom and share buttons', async () => {
    // Replaces the profile from beforeEach, and has to come before the render that chooses the
    // buttons.
    setDeviceProfile('ios');
    await renderViewer();
    expect(screen.getByTestId('zoom')).toBeOnTheScreen();
    expect(screen.getByTestId('share')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallpaper')).toBeNull();
  });

  test('set as wallpaper opens crop mode with the title; cancel returns to the pictures', async () => {
    // The bundle is keyed by asset name and holds just the opened picture; an empty bundle would
    // end in the error snack bar instead of crop mode.
    setAssetBundle(new FakeAssetBundle(new Map([[pictures[5].image.assetName, Uint8Array.of(0xff, 0xd8, 0xff)]])));
    await renderViewer(5);
    await fireEvent.press(screen.getByTestId('wallpaper'));
    expect(await screen.findByTestId('crop-mode')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('title_5');
    expect(screen.getByText('Crop and set as wallpaper')).toBeOnTheScreen();
    // Lets the mode change finish first; the next two tests show presses that come too early being
    // ignored.
    await untilSettled();
    await fireEvent.press(screen.getByTestId('cancel-crop'));
    expect(await screen.findByTestId('zoomable-gallery')).toBeOnTheScreen();
    expect(screen.queryByTestId('crop-mode')).toBeNull();
  });

  test('a tap that lands as crop mode appears, or before the editor has its picture, crops nothing', async () => {
    setAssetBundle(new FakeAssetBundle(new Map([[pictures[5].image.assetName, Uint8Array.of(0xff, 0xd8, 0xff)]])));
    await renderViewer(5);
    await fireEvent.press(screen.getByTestId('wallpaper'));
    await screen.findByTestId('crop-mode');
    // The second tap of a double tap on "SET AS WALLPAPER".
    await fireEvent.press(screen.getByTestId('crop'));
    expect(screen.getByTestId('crop-mode')).toBeOnTheScreen();
    // The editor here never decodes its picture: the button waits for it.
    await untilSettled();
    await fireEvent.press(screen.getByTestId('crop'));
    expect(screen.getByTestId('crop-mode')).toBeOnTheScreen();
    // Still being in crop mode would not rule out a crop under way, so the busy indicator is
    // checked too.
    expect(screen.queryByTestId('viewer-busy')).toBeNull();
  });

  test("a tap on the crop's close button as viewing mode comes back does not press the viewer's back", async () => {
    const navigator = new RecordingNavigator();
    setAssetBundle(new FakeAssetBundle(new Map([[pictures[5].image.assetName, Uint8Array.of(0xff, 0xd8, 0xff)]])));
    await renderViewer(5, navigator);
    await fireEvent.press(screen.getByTestId('wallpaper'));
    await screen.findByTestId('crop-mode');
    await untilSettled();
    await fireEvent.press(screen.getByTestId('cancel-crop'));
    await screen.findByTestId('zoomable-gallery');
    await fireEvent.press(screen.getByLabelText('Back'));
    // The early press was swallowed; the single pop after settling shows that the same button does
    // work.
    expect(navigator.calls).toEqual([]);
    await untilSettled();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator.calls).toEqual(['pop']);
  });

  test('a picture that cannot be read shows the error snack bar in viewing mode', async () => {
    setAssetBundle(new FakeAssetBundle());
    await renderViewer();
    await fireEvent.press(screen.getByTestId('wallpaper'));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeOnTheScreen();
    expect(screen.getByTestId('zoomable-gallery')).toBeOnTheScreen();
    expect(printed.debugPrint).toHaveLength(1);
  });

  test('sharing shows the "Sharing" dialog until the share is over, also when it fails', async () => {
    // Assigned only when the viewer calls load, so the share button must be pressed before fail is
    // used.
    let fail!: (error: Error) => void;
    setAssetBundle({ load: () => new Promise((_, reject) => (fail = reject)) });
    await renderViewer();
    await fireEvent.press(screen.getByTestId('share'));
    expect(screen.getByText('Sharing')).toBeOnTheScreen();
    // Runs inside act so that the rejection is handled and the dialog's removal rendered before
    // the next line looks.
    await act(async () => fail(new Error('no such asset')));
    expect(screen.queryByText('Sharing')).toBeNull();
    expect(printed.debugPrint).toEqual(['Error: no such asset']);
  });

  describe('after a saved crop', () => {
    let setter: FakeWallpaperSetter;

    beforeEach(() => {
      setter = new FakeWallpaperSetter();
      setWallpaperSetter(setter);
      // The wallpaper button goes straight to a saved crop.
      jest.spyOn(WallpaperEditorCubit.prototype, 'loadForCrop').mockImplementation(async function (
        this: WallpaperEditorCubit,
      ) {
        // The mock is a plain function, not an arrow, so this is the cubit it was called on. The
        // path emitted here is the one the setter must later receive.
        this.emit(new EditorCropSaved('/tmp/cropped_image.jpg'));
      });
    });

    // The spy sits on the prototype, which all cubits share, so leaving it would skip real crop
    // loading in later tests.
    afterEach(() => {
      setWallpaperSetter(undefined);
      jest.restoreAllMocks();
    });

    test('"Both" sets the home and then the lock screen and shows the answer', async () => {
      await renderViewer();
      await fireEvent.press(screen.getByTestId('wallpaper'));
      expect(await screen.findByText('Set wallpaper')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Both'));
      expect(await screen.findByText('Wallpaper set')).toBeOnTheScreen();
      expect(screen.queryByText('Set wallpaper')).toBeNull();
      // The comparison is ordered: code 1, the home screen, has to be recorded before code 2, the
      // lock screen.
      expect(setter.calls).toEqual([
        { path: '/tmp/cropped_image.jpg', code: 1 },
        { path: '/tmp/cropped_image.jpg', code: 2 },
      ]);
    });

    test('a tap outside the dialog sets nothing and shows nothing', async () => {
      await renderViewer();
      await fireEvent.press(screen.getByTestId('wallpaper'));
      await fireEvent.press(await screen.findByTestId('wallpaper-location-dialog-backdrop'));
      expect(screen.queryByText('Set wallpaper')).toBeNull();
      // Gives pending promises a chance to finish, so that a late setter call or snack bar would
      // be caught below.
      await act(async () => {});
      expect(setter.calls).toEqual([]);
      expect(screen.queryByText('Wallpaper set')).toBeNull();
    });

    test('a reply of 0 shows "There was an error."', async () => {
      // One reply is enough, since a single screen is chosen here, while "Both" makes two calls.
      setter.replies = [0];
      await renderViewer();
      await fireEvent.press(screen.getByTestId('wallpaper'));
      await fireEvent.press(await screen.findByText('Lock screen'));
      expect(await screen.findByText('There was an error.')).toBeOnTheScreen();
    });
  });
});
