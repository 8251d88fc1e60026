import type React from 'react';
import { useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Platform,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { reportUncaught } from '../core/uncaught';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { cssColor } from './theme/colors';
import { useTheme } from './theme/ThemeScope';

export interface PullToRefreshParts {
  /** The platform's refresh control for the scroll view (phones). */
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  /** Style for the scroll view (the browser: no overscroll of its own). */
  scrollStyle?: StyleProp<ViewStyle>;
}

export interface PullToRefreshProps {
  /** Runs on a completed pull; the indicator turns until its promise settles. */
  onRefresh: () => Promise<void>;
  /** Whether the scroll view is at its top edge, where a pull may start. */
  atTop: () => boolean;
  /** Where the indicator comes to rest, below the top edge. */
  restOffset?: number;
  children: (parts: PullToRefreshParts) => React.ReactNode;
}

const circle = 40;
const spinner = 25; // stroke 2.5
// The indicator travels at half the finger's speed.
const dragResistance = 0.5;

/**
 * Pull-to-refresh around a vertical scroll view. Phones use the platform's
 * refresh control; in the browser, where it does nothing, a pull that starts
 * at the top edge draws the Material indicator here.
 */
export function PullToRefresh({ onRefresh, atTop, restOffset = 40, children }: PullToRefreshProps) {
  const run = (done: () => void) => {
    onRefresh().catch(reportUncaught).finally(done);
  };
  if (Platform.OS !== 'web') {
    return (
      <NativePull run={run} restOffset={restOffset}>
        {children}
      </NativePull>
    );
  }
  return (
    <BrowserPull run={run} atTop={atTop} restOffset={restOffset}>
      {children({ scrollStyle: styles.noOverscroll })}
    </BrowserPull>
  );
}

type Run = (done: () => void) => void;

function NativePull({
  run,
  restOffset,
  children,
}: {
  run: Run;
  restOffset: number;
  children: PullToRefreshProps['children'];
}) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    run(() => setRefreshing(false));
  };
  return (
    <>
      {children({
        refreshControl: (
          <RefreshControl
            testID="pull-to-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={restOffset}
          />
        ),
      })}
    </>
  );
}

function BrowserPull({
  run,
  atTop,
  restOffset,
  children,
}: {
  run: Run;
  atTop: () => boolean;
  restOffset: number;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  // Distance of the circle's lower edge below the top edge (hidden above it at 0).
  const [travel] = useState(() => new Animated.Value(0));
  // The pulled distance while a finger pulls; 'refreshing' from release until the indicator is gone.
  const [pull, setPull] = useState<number | 'refreshing' | undefined>(undefined);
  const drag = useRef<{ startY: number } | undefined>(undefined);
  const resting = restOffset + circle;

  const moveTo = (toValue: number, then?: () => void) =>
    Animated.timing(travel, { toValue, duration: 150, useNativeDriver: false }).start(then);

  const yOf = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY ?? e.nativeEvent.pageY;
  const onTouchStart = (e: GestureResponderEvent) => {
    drag.current = pull === undefined && atTop() ? { startY: yOf(e) } : undefined;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    if (!drag.current) return;
    const dy = yOf(e) - drag.current.startY;
    if (dy <= 0 && pull === undefined) {
      // An upward drag scrolls the content instead.
      drag.current = undefined;
      return;
    }
    const distance = Math.max(0, Math.min(dy * dragResistance, resting * 1.5));
    travel.setValue(distance);
    setPull(distance);
  };
  const onTouchEnd = () => {
    if (!drag.current) return;
    drag.current = undefined;
    if (typeof pull === 'number' && pull >= resting) {
      setPull('refreshing');
      moveTo(resting, () => run(() => moveTo(0, () => setPull(undefined))));
    } else {
      setPull(undefined);
      moveTo(0);
    }
  };

  return (
    <View
      style={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        testID="pull-to-refresh-indicator"
        style={[
          styles.indicator,
          { backgroundColor: cssColor(theme.canvasColor) },
          {
            // Hidden entirely (its shadow too) while above the top edge.
            opacity: travel.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
            transform: [{ translateY: Animated.subtract(travel, circle) }],
          },
        ]}
      >
        <CircularProgressIndicator
          size={spinner}
          color={cssColor(theme.accentColor)}
          value={pull === 'refreshing' ? undefined : Math.min(1, (pull ?? 0) / resting) * 0.8}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
  },
  noOverscroll: { overscrollBehaviorY: 'none' } as ViewStyle,
});
