import type React from 'react';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** How long a newly shown view takes no touches: the phone's double-tap interval. */
export const settleMs = 300;

/**
 * Takes no touches until `settleMs` after it appeared, so that the second
 * tap of a double tap, or a tap aimed at what was there before, does not
 * land on a view that has just replaced it.
 */
export function SettleGate({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), settleMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={style} pointerEvents={settled ? 'box-none' : 'none'}>
      {children}
      {/* In the browser a child can take touches past its parent's "none"; a cover on top takes them first. */}
      {!settled && <View style={StyleSheet.absoluteFill} pointerEvents="auto" />}
    </View>
  );
}
