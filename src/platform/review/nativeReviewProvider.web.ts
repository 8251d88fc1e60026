import { portSlot } from '../portSlot';
import { BrowserNativeReview } from './BrowserNativeReview';
import type { NativeReview } from './NativeReview';

/** In the browser, the recording stand-in of the native review dialog. */
export const [nativeReview, setNativeReview] = portSlot<NativeReview>(() => {
  const standIn = new BrowserNativeReview();
  standIn.expose();
  return standIn;
});
