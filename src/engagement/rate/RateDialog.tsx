import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';

/** The buttons of the rate dialog; closing it without one answers nothing. */
export type RateDialogAnswer = 'rate' | 'no' | 'later';

const buttons: readonly { answer: RateDialogAnswer; text: string }[] = [
  { answer: 'rate', text: 'RATE' },
  { answer: 'no', text: 'NO THANKS' },
  { answer: 'later', text: 'MAYBE LATER' },
];

/** Asks the user to rate the app; a tap outside or back closes it without an answer. */
export function RateDialog({
  title,
  message,
  onAnswer,
}: {
  title: string;
  message: string;
  onAnswer: (answer?: RateDialogAnswer) => void;
}) {
  const theme = useTheme();
  return (
    <Dialog
      visible
      onDismiss={() => onAnswer()}
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      testID="rate-dialog"
    >
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{message}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        {buttons.map((button) => (
          <Button key={button.answer} onPress={() => onAnswer(button.answer)}>
            {button.text}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
