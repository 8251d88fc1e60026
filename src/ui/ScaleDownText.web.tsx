import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScaleDownTextProps } from './ScaleDownText';

/**
 * One line of text, never wrapped or cut: when it is wider than its room
 * it is scaled down as a whole to fit, from its start edge.
 */
export function ScaleDownText({ text, style, boxStyle, testID }: ScaleDownTextProps) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const scale =
    room !== undefined && natural !== undefined && natural.width > room + 0.5 ? Math.max(0, room) / natural.width : 1;
  return (
    <View
      style={[styles.box, boxStyle, natural !== undefined && { height: natural.height * scale }]}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      <View
        style={[styles.line, scale !== 1 && { transform: [{ scale }] }]}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          setNatural((known) => (known?.width === width && known.height === height ? known : { width, height }));
        }}
      >
        <Text numberOfLines={1} style={style} testID={testID}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks with its row; the line inside keeps its own width and is scaled into the box.
  box: { flexDirection: 'row', flexShrink: 1, minWidth: 0, alignItems: 'flex-start' },
  line: { flexShrink: 0, transformOrigin: 'left top' },
});
