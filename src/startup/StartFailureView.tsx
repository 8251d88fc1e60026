import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dismissLaunchScreen } from '../shell/splash/launchScreen';

/** What the screen shows when the app cannot start: the reason, on a plain page. */
export function StartFailureView({ message }: { message: string }) {
  // The web page's launch screen would cover the reason.
  useEffect(dismissLaunchScreen, []);
  return (
    <View style={styles.page} testID="start-failure">
      <Text style={styles.title} accessibilityRole="header">
        The app cannot start
      </Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#202124', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#3c4043' },
});
