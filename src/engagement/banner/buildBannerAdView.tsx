/*
 * Creates a banner ad for a placement, loads it once the view has mounted, and renders it through
 * the SDK's own AdView. Ad and view are tied together by component state, so the ad lives as long
 * as the mounted view.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { print } from '../../core/print';
import { reportUncaught } from '../../core/uncaught';
import { defaultAdRequest, type BannerAd } from '../../platform/ads/AdsSdk';
import { adsSdk } from '../../platform/ads/adsSdkProvider';
import type { BannerPlacement } from '../ads/BannerPlacement';

export const bannerSize = { width: 320, height: 50 } as const;

function createBannerAd(placement: BannerPlacement): BannerAd {
  return adsSdk().createBannerAd({
    adUnitId: placement.adUnitId,
    size: bannerSize,
    request: defaultAdRequest,
    listener: {
      onAdImpression: (ad) => {
        // An impression on an unbound placement is reported as an error and prints no line.
        if (!placement.manager) {
          reportUncaught(new Error('A banner impression came before its placement was bound'));
          return;
        }
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
        print(`Admob banner imp ${String(ad)} loaded: ${String(adapter)}`);
      },
    },
  });
}

/** One banner ad of the placement, created and loaded when this view is first built. */
function BannerAdView({ placement }: { placement: BannerPlacement }) {
  // The initializer runs on the first render only; a later render with another placement keeps the
  // first ad.
  const [ad] = useState(() => createBannerAd(placement));
  // Loading is a side effect, so it waits for mounting; the ad never changes, so re-renders do not
  // load again.
  useEffect(() => {
    ad.load().catch(reportUncaught);
  }, [ad]);
  const { AdView } = adsSdk();
  return (
    <View style={styles.box}>
      <AdView ad={ad} />
    </View>
  );
}

/** The SDK's view of a new 320x50 banner of the placement, centred in a box of that size. */
export function buildBannerAdView(placement: BannerPlacement): React.ReactElement {
  return <BannerAdView placement={placement} />;
}

const styles = StyleSheet.create({
  box: { width: bannerSize.width, height: bannerSize.height, alignItems: 'center', justifyContent: 'center' },
});
