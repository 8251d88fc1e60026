/*
 * Checks both halves of the editor cubit, loading a picture and saving its crop, with an in-memory
 * asset bundle and temporary directory. Each failure test looks at the resulting state and at the
 * debug line, since the state carries only a general message. The last group checks the value
 * comparison that the other expectations build on.
 */
import { printed } from '../../core/testing/printCapture';
import { AssetImage } from '../../description/AssetImage';
import { SocketError } from '../../platform/network/errors';
import { FakeAssetBundle } from '../../platform/assets/testing/FakeAssetBundle';
import { MemoryTemporaryFiles } from '../../platform/files/TemporaryFiles';
import { WallpaperEditorCubit } from './WallpaperEditorCubit';
import {
  EditorBusy,
  EditorCropping,
  EditorCropSaved,
  EditorFailure,
  EditorSaveFailed,
  type WallpaperEditorState,
} from './WallpaperEditorState';

const image = new AssetImage('downloaded_assets/g/file_1.jpg');
/**
 * The cubit passes bytes on without decoding them, so a few are enough and need not form a whole
 * picture.
 */
const bytes = Uint8Array.of(0xff, 0xd8, 1, 2, 3);

/**
 * Subscribe before calling the cubit; the initial viewing state is not part of the list.
 */
function record(cubit: WallpaperEditorCubit): WallpaperEditorState[] {
  const states: WallpaperEditorState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Lets queued listener calls run before a recorded list is compared. Tests that read cubit.state
 * directly do without it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WallpaperEditorCubit.loadForCrop', () => {
  test('reads the picture and enters crop mode', async () => {
    const cubit = new WallpaperEditorCubit();
    const states = record(cubit);
    await cubit.loadForCrop(image, new FakeAssetBundle(new Map([[image.assetName, bytes]])));
    await settle();
    // The expected bytes are a fresh copy, so this compares contents and not the identity of the
    // array.
    expect(states).toEqual([new EditorBusy(), new EditorCropping(Uint8Array.from(bytes))]);
    expect(printed.debugPrint).toEqual([]);
  });

  // Only a SocketError gets the message about the connection; any other failure that is not a
  // programming error gets the general one.
  test.each([
    [
      'a socket failure',
      new SocketError('Connection refused'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['any other failure', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('%s gives EditorFailure and a debug line', async (_, failure, message) => {
    const cubit = new WallpaperEditorCubit();
    const states = record(cubit);
    await cubit.loadForCrop(image, new FakeAssetBundle(new Map([[image.assetName, failure]])));
    await settle();
    expect(states).toEqual([new EditorBusy(), new EditorFailure(message)]);
    // The debug line keeps the original error's text, which the state's message leaves out.
    expect(printed.debugPrint).toEqual([String(failure)]);
  });

  // The error is rethrown before a new state is emitted, so the caller receives the rejection and
  // the state stays busy.
  test('a programming error is not caught', async () => {
    const cubit = new WallpaperEditorCubit();
    const bundle = new FakeAssetBundle(new Map([[image.assetName, new TypeError('x is not a function')]]));
    await expect(cubit.loadForCrop(image, bundle)).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual(new EditorBusy());
  });
});

describe('WallpaperEditorCubit.saveCrop', () => {
  test('writes the crop to cropped_image.jpg in the temporary directory', async () => {
    const files = new MemoryTemporaryFiles('/tmp');
    // The directory is injected as a function, which saveCrop calls on each save.
    const cubit = new WallpaperEditorCubit(() => files);
    await cubit.saveCrop(bytes);
    expect(cubit.state).toEqual(new EditorCropSaved('/tmp/cropped_image.jpg'));
    // The path is the directory, a slash and the fixed file name.
    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(bytes);
  });

  // The name never varies, so a second crop replaces the first. The second is shorter, 1 byte
  // against 4, which would reveal leftover bytes of the first.
  test('two crops in a row leave one file holding the second', async () => {
    const files = new MemoryTemporaryFiles('/tmp');
    const cubit = new WallpaperEditorCubit(() => files);
    await cubit.saveCrop(Uint8Array.of(1, 2, 3, 4));
    await cubit.saveCrop(Uint8Array.of(9));
    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(Uint8Array.of(9));
  });

  test('a file that cannot be written leaves the busy state with an error', async () => {
    const files = new MemoryTemporaryFiles('/tmp');
    files.failWith = new Error('quota exceeded');
    const cubit = new WallpaperEditorCubit(() => files);
    // Puts the cubit where the crop button leaves it before the editor delivers its bytes.
    cubit.emit(new EditorBusy());
    // Resolves even though the write fails: saveCrop hands the error to cropFailed and does not
    // reject.
    await cubit.saveCrop(bytes);
    expect(cubit.state).toEqual(new EditorSaveFailed('An error has occurred while trying to set wallpaper.'));
    expect(printed.debugPrint).toEqual(['Error: quota exceeded']);
  });
});

describe('editor states', () => {
  test('compare by value', () => {
    // Two separate arrays with the same contents count as equal; one differing byte is enough to
    // make the states differ.
    expect(new EditorCropping(Uint8Array.of(1, 2)).equals(new EditorCropping(Uint8Array.of(1, 2)))).toBe(true);
    expect(new EditorCropping(Uint8Array.of(1, 2)).equals(new EditorCropping(Uint8Array.of(1, 3)))).toBe(false);
    // The message is the same in both, so the class must take part in the comparison: one state
    // reports a failed load, the other a failed crop or save.
    expect(new EditorFailure('a').equals(new EditorSaveFailed('a'))).toBe(false);
    expect(new EditorCropSaved('/tmp/a').equals(new EditorCropSaved('/tmp/a'))).toBe(true);
  });
});
