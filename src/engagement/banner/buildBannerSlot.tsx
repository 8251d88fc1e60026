import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SectionConfig } from '../../description/SectionConfig';

/** The empty 0 by 0 box of a slot that shows no banner. */
function EmptySlot() {
  return <View style={styles.empty} />;
}

/**
 * The banner slot at the bottom of a section screen. No banner placement is
 * served in this build yet, so every slot is the empty box.
 */
export function buildBannerSlot(_section: SectionConfig): React.ReactElement {
  return <EmptySlot />;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
