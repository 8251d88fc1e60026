/*
 * Shows a centred card with a title, an optional message and a retry button, coloured and typeset
 * from the current theme. It keeps no state: the caller decides when it is shown, and a press goes
 * straight to the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { nativeTextStyle } from '../ui/fonts';
import { cssColor } from '../ui/theme/colors';
import { useTheme } from '../ui/theme/ThemeScope';

export interface ErrorRetryViewProps {
  title: string;
  /**
   * Compared with undefined, not tested for truthiness: an empty string still renders a message
   * line and still takes the lone title's bottom padding away.
   */
  message?: string;
  onRetry: () => void;
}

/** An error laid out like an alert dialog inside the page, with a "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const theme = useTheme();
  const { textTheme } = theme;
  return (
    <View style={styles.area}>
      <Surface style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}>
        <Text
          accessibilityRole="header"
          style={[styles.title, message === undefined && styles.titleAlone, nativeTextStyle(textTheme.headline6)]}
        >
          {title}
        </Text>
        {message !== undefined && <Text style={[styles.message, nativeTextStyle(textTheme.subtitle1)]}>{message}</Text>}
        <View style={styles.actions}>
          <Button
            mode="text"
            uppercase={false}
            textColor={cssColor(theme.primaryColor)}
            labelStyle={[nativeTextStyle(textTheme.button), { color: cssColor(theme.primaryColor) }]}
            onPress={onRetry}
          >
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

/**
 * A lone title has 20 below it; with a message the title has none and the message brings 20 above
 * and 24 below. The area's side paddings bound the card: a 360 wide screen leaves 360 - 2 * 40 =
 * 280.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { minWidth: 280, maxWidth: '100%', borderRadius: 4, elevation: 24 },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  titleAlone: { paddingBottom: 20 },
  message: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
