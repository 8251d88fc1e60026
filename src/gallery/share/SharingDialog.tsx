/*
 * Draws a themed dialog with a title and an endless spinner. It is visible for as long as it is
 * mounted and has no button, so whoever opened it has to take it away.
 */
import { StyleSheet, View } from 'react-native';
import { cssColor } from '../../ui/theme/colors';
import { Dialog } from 'react-native-paper';

import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { useTheme } from '../../ui/theme/ThemeScope';

/** Shown while a picture is prepared for sharing; a tap outside does not close it. */
export function SharingDialog() {
  const theme = useTheme();
  // The tap outside and the Android back button have separate switches; both are off, so the
  // dialog stays up until the share ends.
  return (
    <Dialog style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }} visible dismissable={false} dismissableBackButton={false} testID="sharing-dialog">
      <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
      <Dialog.Content>
        <View style={styles.centre}>
          <CircularProgressIndicator />
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
