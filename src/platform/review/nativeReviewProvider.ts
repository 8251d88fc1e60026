import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { portSlot } from '../portSlot';
import type { NativeReview } from './NativeReview';

/** The iOS review dialog through expo-store-review; Android uses the app's own dialog. */
const storeReview: NativeReview = {
  isAvailable: async () => Platform.OS === 'ios' && (await StoreReview.isAvailableAsync()),
  requestReview: () => StoreReview.requestReview(),
};

export const [nativeReview, setNativeReview] = portSlot<NativeReview>(() => storeReview);
