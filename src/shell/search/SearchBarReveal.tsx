/*
 * Clips its child in a box whose width is the child's measured width times an animated fraction.
 * Layout supplies the size, a change of `visible` starts a timed run of the fraction towards 1 or
 * 0, and a listener copies the fraction into a ref, where the next run reads how far the last one
 * got.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const revealDuration = 400;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface SearchBarRevealProps {
  visible: boolean;
  children: React.ReactNode;
}

/**
 * Shows its child clipped horizontally to the animated fraction of its
 * width, the child's start edge fixed. It animates towards shown or hidden
 * whenever `visible` changes, and on creation; created hidden, it stays hidden.
 */
export function SearchBarReveal({ visible, children }: SearchBarRevealProps) {
  const [fraction] = useState(() => new Animated.Value(0));
  // Zero until the first layout, so the box has no extent before the child is measured.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // A ref, so that following the animation frame by frame renders nothing.
  const current = useRef(0);

  useEffect(() => {
    const id = fraction.addListener(({ value }) => {
      current.current = value;
    });
    return () => fraction.removeListener(id);
  }, [fraction]);

  useEffect(() => {
    const toValue = visible ? 1 : 0;
    // Created hidden, 0 already equals the target and no run starts; reversed at 0.4, the new run
    // continues from 0.4.
    if (current.current === toValue) return;
    const animation = Animated.timing(fraction, {
      toValue,
      duration: revealDuration,
      easing: ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before another drives the same value.
    return () => animation.stop();
  }, [fraction, visible]);

  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  return (
    <Animated.View
      style={[styles.clip, { height: size.height, width: Animated.multiply(fraction, size.width) }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="search-bar-reveal"
    >
      <View style={styles.child} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', top: 0, start: 0 },
});
