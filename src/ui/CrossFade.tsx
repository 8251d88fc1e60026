import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface CrossFadeProps {
  first: React.ReactNode;
  second: React.ReactNode;
  showSecond: boolean;
  /** Milliseconds; linear in both directions. */
  duration?: number;
  /** Clip both children to the area. */
  clip?: boolean;
}

/**
 * Fades between two children stacked over the same area. Both stay built
 * (the first keeps its scroll position); the hidden one takes no touches, and
 * the second is not displayed while the first shows.
 */
export function CrossFade({ first, second, showSecond, duration = 200, clip = false }: CrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const shown = useRef(showSecond);
  const [secondDisplayed, setSecondDisplayed] = useState(showSecond);

  useEffect(() => {
    if (shown.current === showSecond) return;
    shown.current = showSecond;
    setSecondDisplayed(true);
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showSecond) setSecondDisplayed(false);
    });
    return () => animation.stop();
  }, [progress, showSecond, duration]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.area, clip && styles.clip]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress }, !secondDisplayed && styles.gone]}
        pointerEvents={showSecond ? 'auto' : 'none'}
        aria-hidden={!showSecond}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  clip: { overflow: 'hidden' },
  gone: { display: 'none' },
});
