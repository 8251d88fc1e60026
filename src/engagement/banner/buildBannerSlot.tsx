import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProvideHolder, useHolderState, useLookup } from '../../core/holderHooks';
import type { SectionConfig } from '../../description/SectionConfig';
import { BannerManager } from './BannerManager';
import { BannerSlotCubit } from './BannerSlotCubit';
import { createSectionBanner } from './createSectionBanner';

/** The empty 0 by 0 box of a slot that shows no banner. */
function EmptySlot() {
  return <View style={styles.empty} />;
}

/** The banner under its thin line, inside the safe area. */
function BannerView({ banner }: { banner: React.ReactElement }) {
  useHolderState(useLookup(BannerSlotCubit));
  return (
    <View style={styles.frame} testID="banner-slot">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.area}>
        {banner}
      </SafeAreaView>
    </View>
  );
}

function BannerSlotChild({ section }: { section: SectionConfig }) {
  // A slot draws its placement and creates its banner once, when it is first built.
  const [banner] = useState(() => createSectionBanner(BannerManager.instance, section));
  return banner ? <BannerView banner={banner} /> : <EmptySlot />;
}

/** The banner slot at the bottom of a section screen: a banner when the section shows one, else an empty box. */
export function buildBannerSlot(section: SectionConfig): React.ReactElement {
  if (section.showBanner !== true) return <EmptySlot />;
  return (
    <ProvideHolder type={BannerSlotCubit} create={() => new BannerSlotCubit()}>
      <BannerSlotChild section={section} />
    </ProvideHolder>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  frame: {
    borderTopColor: '#000000',
    borderTopWidth: 0.5,
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 0,
  },
  area: { alignItems: 'center' },
});
