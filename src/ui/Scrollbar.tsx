/*
 * Wraps a ScrollView, hides its own indicator and draws a thumb over the right edge instead.
 * Layout, content size and scroll events feed three state values, from which each render works out
 * the thumb's height and place. The bar takes no touches, so it shows the position but cannot be
 * dragged.
 */
import type React from 'react';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

const thickness = 6;
const edge = 2;
/**
 * 6 + 2 * 2 = 10: the thumb with a margin on either side.
 */
const trackWidth = thickness + 2 * edge;
const minThumb = 18;

export interface ScrollbarProps {
  children: React.ReactNode;
  /** Also draw the track the thumb runs in. */
  trackVisible?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Offset to start at. */
  initialOffset?: number;
  onScrollOffset?: (offset: number) => void;
  testID?: string;
}

/** A vertical scroll view whose scrollbar thumb is always drawn while the content is taller than the view. */
export function Scrollbar({ children, trackVisible = false, contentContainerStyle, initialOffset = 0, onScrollOffset, testID }: ScrollbarProps) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  // Begins at the initial offset so that the thumb is in place before the first scroll event.
  const [offset, setOffset] = useState(initialOffset);

  const onLayout = (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    setOffset(y);
    onScrollOffset?.(y);
  };

  // The half unit keeps rounding in the measured sizes from showing a bar. Before the first layout
  // the viewport is 0 and no bar is drawn.
  const scrollable = content > viewport + 0.5 && viewport > 0;
  // The thumb is to the viewport as the viewport is to the content: 400 over 1600 gives 100. Over
  // 16000 it would be 10, so it is raised to 18.
  const thumb = scrollable ? Math.max(minThumb, (viewport * viewport) / content) : 0;
  const travel = viewport - thumb;
  // Clamped because a bouncing scroll view can report offsets outside its range. With 400 over
  // 1600, offset 600 gives 0.5 and a thumb top of 0.5 * 300 = 150.
  const progress = scrollable ? Math.min(1, Math.max(0, offset / (content - viewport))) : 0;

  return (
    <View style={styles.area}>
      <ScrollView
        style={styles.area}
        contentContainerStyle={contentContainerStyle}
        contentOffset={{ x: 0, y: initialOffset }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={(_w, h) => setContent(h)}
        onScroll={onScroll}
        testID={testID}
      >
        {children}
      </ScrollView>
      {scrollable && (
        <View pointerEvents="none" style={[styles.track, trackVisible && styles.trackShown]} testID="scrollbar">
          <View style={[styles.thumb, { height: thumb, top: progress * travel }]} testID="scrollbar-thumb" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  track: { position: 'absolute', top: 0, bottom: 0, right: 0, width: trackWidth },
  trackShown: {
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(0, 0, 0, 0.1)',
  },
  thumb: {
    position: 'absolute',
    right: edge,
    width: thickness,
    borderRadius: thickness / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
