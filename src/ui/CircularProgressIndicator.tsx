import { ActivityIndicator as PlatformActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme as usePaperTheme } from 'react-native-paper';

export interface CircularProgressIndicatorProps {
  /** Done fraction from 0 to 1; absent for an indeterminate (spinning) indicator. */
  value?: number;
  size?: number;
  /** CSS colour; the theme's primary colour when absent. */
  color?: string;
  testID?: string;
}

/**
 * A circular progress indicator: spinning when the progress is unknown,
 * else an arc that grows clockwise from the top. Its stroke is a tenth of
 * its size.
 */
export function CircularProgressIndicator({ value, size = 36, color, testID }: CircularProgressIndicatorProps) {
  const paper = usePaperTheme();
  const tint = color ?? paper.colors.primary;
  if (value === undefined) {
    if (Platform.OS === 'web') {
      // The platform's spinner turns by a CSS animation in the browser and costs
      // no script per frame, which matters with many of them on screen.
      return (
        <View testID={testID} accessible accessibilityRole="progressbar">
          <PlatformActivityIndicator size={size} color={tint} />
        </View>
      );
    }
    return <ActivityIndicator size={size} color={tint} testID={testID} accessibilityRole="progressbar" />;
  }
  const done = Math.min(1, Math.max(0, value));
  const stroke = size / 10;
  // Each half of the ring shows a half-circle arc rotated into view by the done fraction.
  const half = (side: 'right' | 'left', turn: number) => (
    <View style={[styles.half, { width: size / 2, height: size, left: side === 'right' ? size / 2 : 0 }]}>
      <View
        style={[
          styles.arc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: stroke,
            left: side === 'right' ? -size / 2 : 0,
            borderTopColor: side === 'right' ? tint : 'transparent',
            borderRightColor: side === 'right' ? tint : 'transparent',
            borderBottomColor: side === 'left' ? tint : 'transparent',
            borderLeftColor: side === 'left' ? tint : 'transparent',
            transform: [{ rotate: `${45 - 180 + 360 * turn}deg` }],
          },
        ]}
      />
    </View>
  );
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={{ width: size, height: size }}
    >
      {half('right', Math.min(done, 0.5))}
      {done > 0.5 && half('left', done - 0.5)}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, overflow: 'hidden' },
  arc: { position: 'absolute', top: 0 },
});
