import { Image } from 'expo-image';
import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { CropController } from './CropController';
import { type CropFrame, cropRectOf, initialFrame, moveFrame, type PictureSize, resizeFrame } from './cropFrame';
import { cropToJpeg } from './cropToJpeg';
import { imageDataUri } from './imageDataUri';

/** Least frame width on screen, in logical pixels. */
const minFrameOnScreen = 48;
const maskColor = 'rgba(0, 0, 0, 0.39)';

export interface CropEditorProps {
  bytes: Uint8Array;
  /** Width / height of the crop frame. */
  aspectRatio: number;
  controller: CropController;
  /** CSS colour painted around the picture. */
  baseColor: string;
  /** Drawn centred on the frame's bottom-right corner, the only corner that can be grabbed. */
  cornerHandle: React.ReactNode;
  /** Half the size of the area around the corner that grabs it. */
  handleReach: number;
  /** Space kept around the picture, so that a handle on its edge shows whole. */
  padding: number;
  onCropped: (bytes: Uint8Array) => void;
  onCropFailed: (error: unknown) => void;
}

interface Placement {
  /** The picture on screen: contained and centred in the editor. */
  left: number;
  top: number;
  /** Screen pixels per picture pixel. */
  scale: number;
}

function placementOf(area: PictureSize, picture: PictureSize, padding: number): Placement {
  const scale = Math.min((area.width - 2 * padding) / picture.width, (area.height - 2 * padding) / picture.height);
  return {
    left: (area.width - picture.width * scale) / 2,
    top: (area.height - picture.height * scale) / 2,
    scale,
  };
}

/**
 * Shows the picture with a rectangular crop frame of a fixed aspect ratio
 * and dims what lies outside it. Dragging inside the frame moves it;
 * dragging the bottom-right corner resizes it. When the controller asks,
 * the rectangle under the frame is cut out of the picture's own pixels.
 */
export function CropEditor({
  bytes,
  aspectRatio,
  controller,
  baseColor,
  cornerHandle,
  handleReach,
  padding,
  onCropped,
  onCropFailed,
}: CropEditorProps) {
  const uri = useMemo(() => imageDataUri(bytes), [bytes]);
  const [area, setArea] = useState<PictureSize>();
  const [picture, setPicture] = useState<PictureSize>();
  const frame = useSharedValue({ x: 0, y: 0, width: 0 });
  const place = area && picture ? placementOf(area, picture, padding) : undefined;

  useEffect(() => {
    if (!picture) return;
    return controller.attach(() => {
      const rect = cropRectOf(frame.get(), picture, aspectRatio);
      cropToJpeg(bytes, rect).then(onCropped, onCropFailed);
    });
  }, [controller, picture, bytes, aspectRatio, frame, onCropped, onCropFailed]);

  const onScreen = (f: { x: number; y: number; width: number }) => {
    'worklet';
    const p = place ?? { left: 0, top: 0, scale: 0 };
    return {
      left: p.left + f.x * p.scale,
      top: p.top + f.y * p.scale,
      width: f.width * p.scale,
      height: (f.width / aspectRatio) * p.scale,
    };
  };

  const move = useFrameDrag('crop-move', frame, place?.scale, (start, dx, dy) => {
    'worklet';
    return picture ? moveFrame(start, dx, dy, picture, aspectRatio) : start;
  });
  const resize = useFrameDrag('crop-resize', frame, place?.scale, (start, dx, dy) => {
    'worklet';
    return picture && place
      ? resizeFrame(start, dx, dy, picture, aspectRatio, minFrameOnScreen / place.scale)
      : start;
  });

  const frameStyle = useAnimatedStyle(() => onScreen(frame.get()));
  const handleStyle = useAnimatedStyle(() => {
    const box = onScreen(frame.get());
    return { left: box.left + box.width - handleReach, top: box.top + box.height - handleReach };
  });
  // The dimmed picture around the frame, in four bands.
  const maskAbove = useAnimatedStyle(() => {
    const box = onScreen(frame.get());
    return { left: place?.left ?? 0, top: place?.top ?? 0, right: place?.left ?? 0, height: box.top - (place?.top ?? 0) };
  });
  const maskBelow = useAnimatedStyle(() => {
    const box = onScreen(frame.get());
    return { left: place?.left ?? 0, top: box.top + box.height, right: place?.left ?? 0, bottom: place?.top ?? 0 };
  });
  const maskLeft = useAnimatedStyle(() => {
    const box = onScreen(frame.get());
    return { left: place?.left ?? 0, top: box.top, width: box.left - (place?.left ?? 0), height: box.height };
  });
  const maskRight = useAnimatedStyle(() => {
    const box = onScreen(frame.get());
    return { left: box.left + box.width, top: box.top, right: place?.left ?? 0, height: box.height };
  });

  return (
    <View
      style={[styles.editor, { backgroundColor: baseColor }]}
      testID="crop-editor"
      onLayout={(e) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <Image
        source={{ uri }}
        contentFit="contain"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { margin: padding }]}
        onLoad={(e) => {
          const size = { width: e.source.width, height: e.source.height };
          frame.set(initialFrame(size, aspectRatio));
          setPicture(size);
        }}
      />
      {place && (
        <>
          <Animated.View pointerEvents="none" style={[styles.mask, maskAbove]} />
          <Animated.View pointerEvents="none" style={[styles.mask, maskBelow]} />
          <Animated.View pointerEvents="none" style={[styles.mask, maskLeft]} />
          <Animated.View pointerEvents="none" style={[styles.mask, maskRight]} />
          <GestureDetector gesture={move}>
            <Animated.View style={[styles.frame, frameStyle]} testID="crop-frame" />
          </GestureDetector>
          <GestureDetector gesture={resize}>
            <Animated.View style={[styles.corner, { width: handleReach * 2, height: handleReach * 2 }, handleStyle]}>
              {cornerHandle}
            </Animated.View>
          </GestureDetector>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1, overflow: 'hidden' },
  mask: { position: 'absolute', backgroundColor: maskColor },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.8)' },
  corner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

/** A drag that changes the frame from where it was when the drag began, in picture pixels. */
function useFrameDrag(
  testID: string,
  frame: SharedValue<CropFrame>,
  scale: number | undefined,
  change: (start: CropFrame, dx: number, dy: number) => CropFrame,
) {
  const dragStart = useSharedValue<CropFrame>({ x: 0, y: 0, width: 0 });
  return usePanGesture({
    minDistance: 1,
    testID,
    onActivate: () => {
      'worklet';
      dragStart.set(frame.get());
    },
    onUpdate: (e) => {
      'worklet';
      if (!scale) return;
      frame.set(change(dragStart.get(), e.translationX / scale, e.translationY / scale));
    },
  });
}
