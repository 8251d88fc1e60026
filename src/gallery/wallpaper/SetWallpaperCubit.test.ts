/*
 * Runs the wallpaper cubit against a fake setter and checks the calls made, the states emitted and
 * the debug lines printed. The replies are scripted per test, an Error standing for a platform
 * call that fails. The last group uses the cubit's default setter instead.
 */
import { printed } from '../../core/testing/printCapture';
import { FakeWallpaperSetter } from '../../platform/wallpaper/testing/FakeWallpaperSetter';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperDone, SetWallpaperFailed, SetWallpaperIdle, SetWallpaperInProgress } from './SetWallpaperState';
import { WallpaperLocation } from './WallpaperLocation';

const file = '/tmp/cropped_image.jpg';

/**
 * The setter is handed over as a function, as the cubit expects, and the recorded states begin
 * after the initial idle one, so a run that does nothing leaves the list empty.
 */
function cubitWith(replies: (number | null | Error)[]) {
  const setter = new FakeWallpaperSetter();
  setter.replies = replies;
  const cubit = new SetWallpaperCubit(() => setter);
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  return { setter, cubit, states };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so listeners notified that way
 * have run before the recorded states are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SetWallpaperCubit.setWallpaper', () => {
  test('without a location nothing happens', async () => {
    // This reply would count as success, so an empty call list shows that the setter was not
    // reached.
    const { setter, cubit, states } = cubitWith([null]);
    await cubit.setWallpaper(file, undefined);
    await settle();
    expect(cubit.state).toEqual(new SetWallpaperIdle());
    expect(states).toEqual([]);
    expect(setter.calls).toEqual([]);
  });

  test.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the setter with the codes %j', async (location, codes) => {
    const { setter, cubit } = cubitWith([null]);
    await cubit.setWallpaper(file, location);
    // The order matters for both: code 1 is sent before code 2, each with the same path.
    expect(setter.calls).toEqual(codes.map((code) => ({ path: file, code })));
  });

  test('both answers the reply of the second call', async () => {
    // The first call succeeds with 1, the second answers 0; the later answer replaces the earlier
    // one, so the whole run counts as failed.
    const { cubit, states } = cubitWith([1, 0]);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    await settle();
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperFailed('There was an error.')]);
  });

  // No reply at all counts as success just like 1, while 0 and -1 both end in the error text.
  test.each([
    ['none', null, new SetWallpaperDone('Wallpaper set')],
    ['1', 1, new SetWallpaperDone('Wallpaper set')],
    ['0', 0, new SetWallpaperFailed('There was an error.')],
    ['-1', -1, new SetWallpaperFailed('There was an error.')],
  ])('a reply of %s ends in %s', async (_, reply, end) => {
    const { cubit, states } = cubitWith([reply]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await settle();
    expect(states).toEqual([new SetWallpaperInProgress(), end]);
  });

  test('a failing platform call ends in SetWallpaperFailed with a debug line', async () => {
    const { cubit, setter } = cubitWith([new Error('PlatformException(error)')]);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(cubit.state).toEqual(new SetWallpaperFailed('There was an error.'));
    // The error on the first code leaves the loop, so the second code of both is not tried.
    expect(setter.calls).toHaveLength(1);
    expect(printed.debugPrint).toEqual(['Error: PlatformException(error)']);
  });

  // The cubit does not go back to idle between runs: the second run goes from done straight to in
  // progress.
  test('a later choice starts again from the current state', async () => {
    const { cubit, states } = cubitWith([null]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    await settle();
    expect(states).toEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperDone('Wallpaper set'),
      new SetWallpaperInProgress(),
      new SetWallpaperDone('Wallpaper set'),
    ]);
  });
});

describe('on a phone without a wallpaper binding', () => {
  test('the default setter answers "There was an error.", never "Wallpaper set"', async () => {
    // Jest runs the phone build's files: the default setter is the phone's.
    const cubit = new SetWallpaperCubit();
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(cubit.state).toEqual(new SetWallpaperFailed('There was an error.'));
    // One line although the location has two codes, because the first failure ends the run.
    expect(printed.debugPrint).toEqual(['Error: This build has no wallpaper service binding']);
  });
});
