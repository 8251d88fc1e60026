import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

export interface ScaleDownTextProps {
  text: string;
  style: TextStyle | readonly TextStyle[];
  /** The box the text is fitted into; it takes the room its parent gives it. */
  boxStyle?: ViewStyle;
  testID?: string;
}

/** One line of text, never wrapped or cut: shrunk to fit its room when it is wider. */
export function ScaleDownText({ text, style, boxStyle, testID }: ScaleDownTextProps) {
  return (
    <View style={boxStyle}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.01} style={style} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
