import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type ViewInstance } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  useExclusiveGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { PageController } from './PageController';
import type { ScaleState } from './ScaleState';
import type { ScaleStateController } from './ScaleStateController';
import { useWheelZoom } from './useWheelZoom';
import type { ZoomablePicture } from './ZoomablePicture';
import { ZoomablePage } from './ZoomablePage';
import { clamp, containedSize, coveredScale, panLimit, scaleStateOf, settlePage, type Size } from './zoomMath';

/** Largest scale, as a multiple of the covering scale. */
const maxCoverMultiple = 2;
/** Pages kept mounted on each side of the page on screen. */
const pagesAround = 2;
const animation = { duration: 250 };
/** Longest pause between the two taps of a double tap, in milliseconds. */
const doubleTapDelay = 300;

export interface ZoomableGalleryProps {
  pictures: readonly ZoomablePicture[];
  pageController: PageController;
  scaleStateController: ScaleStateController;
  /** The page whose neighbours stay mounted. */
  currentIndex: number;
  controlsVisible: boolean;
  /** A swipe passed half way to another page. */
  onPageChanged: (index: number) => void;
  /** A single tap, on lifting the finger. */
  onTapUp: () => void;
  /** Smallest scale, as a multiple of the containing scale. */
  minContainedMultiple?: number;
  /** Background while the controls are hidden (and always when there are none). */
  background?: string;
}

/**
 * The pictures side by side, one per page: swiped sideways, zoomed by pinch,
 * double tap, wheel with the control key or the shared scale state, panned
 * when zoomed. Gestures act on the page the pager last settled on.
 */
export function ZoomableGallery({
  pictures,
  pageController,
  scaleStateController,
  currentIndex,
  controlsVisible,
  onPageChanged,
  onTapUp,
  minContainedMultiple = 1,
  background = 'black',
}: ZoomableGalleryProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { position, pageExtent, viewportFraction } = pageController;
  const pageCount = pictures.length;

  // Natural sizes of the pictures, once loaded; until then a picture is taken to have the screen's shape.
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const sizeOf = (index: number): Size => sizes.get(index) ?? screen;
  const coverOf = (index: number) => coveredScale(sizeOf(index), screen);
  const restScaleOf = (index: number, state: ScaleState) => (state === 'covering' ? coverOf(index) : 1);

  const [viewportWidth, setViewportWidth] = useState(screen.width);
  const [focusedIndex, setFocusedIndex] = useState(() => Math.round(position.get()));
  const [scaleState, setScaleState] = useState(scaleStateController.scaleState);
  const focused = useSharedValue(focusedIndex);
  const scale = useSharedValue(restScaleOf(focusedIndex, scaleStateController.scaleState));
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const viewport = useSharedValue<Size>(screen);
  // The focused picture's size when contained in the screen, and its covering scale.
  const contained = useSharedValue<Size>(containedSize(sizeOf(focusedIndex), screen));
  const cover = useSharedValue(coverOf(focusedIndex));
  const reported = useSharedValue<ScaleState>(scaleStateController.scaleState);

  useEffect(() => {
    contained.set(containedSize(sizeOf(focusedIndex), screen));
    cover.set(coverOf(focusedIndex));
  });

  const report = (state: ScaleState) => scaleStateController.report(state);

  const onScaleState = useEffectEvent((state: ScaleState, commanded: boolean) => {
    setScaleState(state);
    reported.set(state);
    if (!commanded) return;
    scale.set(withTiming(restScaleOf(focusedIndex, state), animation));
    tx.set(withTiming(0, animation));
    ty.set(withTiming(0, animation));
  });
  useEffect(() => scaleStateController.subscribe((state, commanded) => onScaleState(state, commanded)), [
    scaleStateController,
  ]);

  // The pager came to rest on another page: gestures now act on it, at the rest scale of the shared state.
  const focusedRef = useRef(focusedIndex);
  const settleOn = (index: number) => {
    if (index === focusedRef.current) return;
    focusedRef.current = index;
    setFocusedIndex(index);
    const state = scaleStateController.scaleState;
    focused.set(index);
    scale.set(restScaleOf(index, state));
    tx.set(0);
    ty.set(0);
    contained.set(containedSize(sizeOf(index), screen));
    cover.set(coverOf(index));
    if (state === 'zoomedIn' || state === 'zoomedOut') scaleStateController.report('initial');
  };

  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(onPageChanged, page);
    },
  );

  const reportScale = (value: number) => {
    'worklet';
    const state = scaleStateOf(value);
    if (state !== reported.get()) {
      reported.set(state);
      scheduleOnRN(report, state);
    }
  };

  /** Brings scale and offsets back inside their limits. */
  const settleZoom = () => {
    'worklet';
    const target = clamp(scale.get(), minContainedMultiple, cover.get() * maxCoverMultiple);
    const limitX = panLimit(target, contained.get().width, viewport.get().width);
    const limitY = panLimit(target, contained.get().height, viewport.get().height);
    if (target !== scale.get()) scale.set(withTiming(target, animation));
    tx.set(withTiming(clamp(tx.get(), -limitX, limitX), animation));
    ty.set(withTiming(clamp(ty.get(), -limitY, limitY), animation));
    reportScale(target);
  };

  const pinching = useSharedValue(false);
  // Set when a pinch ends, so that a pan still going on starts over from where the pinch left the picture.
  const panRebase = useSharedValue(false);
  const pinchStart = useSharedValue({ scale: 1, tx: 0, ty: 0, fx: 0, fy: 0 });
  const pinch = usePinchGesture({
    testID: 'viewer-pinch',
    onActivate: (e) => {
      'worklet';
      pinching.set(true);
      pinchStart.set({
        scale: scale.get(),
        tx: tx.get(),
        ty: ty.get(),
        fx: e.focalX - viewport.get().width / 2,
        fy: e.focalY - viewport.get().height / 2,
      });
    },
    onUpdate: (e) => {
      'worklet';
      const start = pinchStart.get();
      const next = start.scale * e.scale;
      const ratio = next / start.scale;
      // The point under the fingers stays under them.
      scale.set(next);
      tx.set(e.focalX - viewport.get().width / 2 - (start.fx - start.tx) * ratio);
      ty.set(e.focalY - viewport.get().height / 2 - (start.fy - start.ty) * ratio);
      reportScale(next);
    },
    onDeactivate: () => {
      'worklet';
      settleZoom();
    },
    onFinalize: () => {
      'worklet';
      pinching.set(false);
      panRebase.set(true);
    },
  });

  // The focused picture's total offset on screen is split between the picture (while
  // it can still move inside its limits) and the pager (the rest).
  const panStart = useSharedValue({ offset: 0, ty: 0, dx: 0, dy: 0, page: 0 });
  const pan = usePanGesture({
    maxPointers: 1,
    testID: 'viewer-pan',
    onActivate: (e) => {
      'worklet';
      panRebase.set(false);
      panStart.set({
        offset: tx.get() - (position.get() - focused.get()) * pageExtent.get(),
        ty: ty.get(),
        dx: e.translationX,
        dy: e.translationY,
        // A drag that catches the pager while it settles starts from the page nearest to it.
        page: Math.round(position.get()),
      });
    },
    onUpdate: (e) => {
      'worklet';
      if (pinching.get()) return;
      if (panRebase.get()) {
        panRebase.set(false);
        panStart.set({
          ...panStart.get(),
          offset: tx.get() - (position.get() - focused.get()) * pageExtent.get(),
          ty: ty.get(),
          dx: e.translationX,
          dy: e.translationY,
        });
      }
      const start = panStart.get();
      const offset = start.offset + e.translationX - start.dx;
      const limitX = panLimit(scale.get(), contained.get().width, viewport.get().width);
      const limitY = panLimit(scale.get(), contained.get().height, viewport.get().height);
      tx.set(clamp(offset, -limitX, limitX));
      const rest = offset - tx.get();
      if (pageExtent.get() > 0) {
        position.set(clamp(focused.get() - rest / pageExtent.get(), 0, Math.max(0, pageCount - 1)));
      }
      ty.set(clamp(start.ty + e.translationY - start.dy, -limitY, limitY));
    },
    onDeactivate: (e) => {
      'worklet';
      const from = panStart.get().page;
      if (pageExtent.get() <= 0 || (position.get() === from && from === focused.get())) return;
      const target = settlePage(position.get(), from, -e.velocityX / pageExtent.get(), pageCount);
      position.set(withTiming(target, animation, (finished) => {
        if (finished) scheduleOnRN(settleOn, target);
      }));
    },
  });

  const cycleScaleState = () => {
    scaleStateController.setScaleState(scaleStateController.scaleState === 'initial' ? 'covering' : 'initial');
  };
  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    maxDelay: doubleTapDelay,
    testID: 'viewer-double-tap',
    onActivate: () => {
      'worklet';
      scheduleOnRN(cycleScaleState);
    },
  });
  const singleTap = useTapGesture({
    testID: 'viewer-tap',
    onActivate: () => {
      'worklet';
      scheduleOnRN(onTapUp);
    },
  });
  const gesture = useCompetingGestures(
    useSimultaneousGestures(pinch, pan),
    useExclusiveGestures(doubleTap, singleTap),
  );

  const area = useRef<ViewInstance>(null);
  useWheelZoom(area, (factor, x, y) => {
    const start = scale.get();
    const next = clamp(start * factor, minContainedMultiple, cover.get() * maxCoverMultiple);
    const ratio = next / start;
    const fx = x - viewport.get().width / 2;
    const fy = y - viewport.get().height / 2;
    const limitX = panLimit(next, contained.get().width, viewport.get().width);
    const limitY = panLimit(next, contained.get().height, viewport.get().height);
    scale.set(next);
    tx.set(clamp(fx - (fx - tx.get()) * ratio, -limitX, limitX));
    ty.set(clamp(fy - (fy - ty.get()) * ratio, -limitY, limitY));
    const state = scaleStateOf(next);
    reported.set(state);
    scaleStateController.report(state);
  });

  // The opened picture loads alone; its neighbours once it has been drawn
  // (or failed, or is missing), or as soon as the user moves to another page.
  const [openedIndex] = useState(currentIndex);
  const [neighboursMayLoad, setNeighboursMayLoad] = useState(
    () => pictures[currentIndex]?.source === undefined,
  );
  const openedSettled = () => {
    requestAnimationFrame(() => requestAnimationFrame(() => setNeighboursMayLoad(true)));
  };
  if (currentIndex !== openedIndex && !neighboursMayLoad) setNeighboursMayLoad(true);

  const first = Math.max(0, currentIndex - pagesAround);
  const last = Math.min(pageCount - 1, currentIndex + pagesAround);
  const shown: number[] = [];
  for (let i = first; i <= last; i++) shown.push(i);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={area}
        testID="zoomable-gallery"
        style={[
          StyleSheet.absoluteFill,
          styles.gallery,
          { backgroundColor: controlsVisible ? cssColor(theme.backgroundColor) : background },
        ]}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          viewport.set({ width, height });
          pageExtent.set(width * viewportFraction);
          setViewportWidth(width);
        }}
      >
        {shown.map((index) => (
          <ZoomablePage
            key={index}
            index={index}
            picture={pictures[index]}
            screen={screen}
            pageWidth={viewportWidth * viewportFraction}
            pageController={pageController}
            focused={focused}
            scale={scale}
            tx={tx}
            ty={ty}
            restScale={restScaleOf(index, scaleState)}
            loadPicture={neighboursMayLoad || index === openedIndex}
            onSettled={index === openedIndex ? openedSettled : undefined}
            onSize={(size) =>
              setSizes((known) => (known.has(index) ? known : new Map(known).set(index, size)))
            }
          />
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  gallery: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
