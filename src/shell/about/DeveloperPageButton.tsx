/*
 * Renders an outlined button whose label, border, fill and ripple all derive from the theme's
 * onBackground colour, and whose press opens the section's developer page.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { reportUncaught } from '../../core/uncaught';
import type { AboutSectionConfig } from '../../description/AboutSectionConfig';
import { nativeTextStyle } from '../../ui/fonts';
import { cssColor, withOpacity } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import { openUrl } from '../openUrl';

/** The about screen's outlined button that opens the publisher's page. */
export function DeveloperPageButton({ section }: { section: AboutSectionConfig }) {
  const theme = useTheme();
  const onBackground = theme.colorScheme.onBackground;
  return (
    <Button
      mode="outlined"
      uppercase={false}
      textColor={cssColor(onBackground)}
      buttonColor={cssColor(withOpacity(onBackground, 0.25))}
      rippleColor={cssColor(withOpacity(onBackground, 0.12))}
      style={[styles.button, { borderColor: cssColor(onBackground) }]}
      contentStyle={styles.content}
      labelStyle={[nativeTextStyle(theme.textTheme.button), styles.label, { color: cssColor(onBackground) }]}
      onPress={() => {
        // Nothing awaits this promise, so without the catch a failed opening would end as an
        // unhandled rejection.
        openUrl(section.developerPageUrl).catch(reportUncaught);
      }}
    >
      {"DEVELOPER'S PAGE (AD)"}
    </Button>
  );
}

/**
 * Paper gives button labels margins of their own. Zeroing them leaves the content padding, 40 at
 * the sides and 20 above and below, as the space around the text; labelStyle lists this entry so
 * that it overrides those defaults.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4 },
  content: { paddingHorizontal: 40, paddingVertical: 20 },
  label: { marginHorizontal: 0, marginVertical: 0 },
});
