/*
 * Lays out the about page as one centred column of version line, title, publisher, button and an
 * empty paragraph. App-wide values come from the looked-up AppConfig, the publisher and the
 * button's target from the section. Fixed gaps hold the basic spacing, while weighted gaps take a
 * share only when the column is stretched beyond its content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLookup } from '../../core/holderHooks';
import type { AboutSectionConfig } from '../../description/AboutSectionConfig';
import { AppConfig } from '../../description/AppConfig';
import { nativeTextStyle } from '../../ui/fonts';
import { oneLineHeight } from '../../ui/oneLineHeight';
import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import { DeveloperPageButton } from './DeveloperPageButton';

/**
 * Keeps its height when room runs out, since React Native views do not shrink by default.
 */
function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** Takes its share of the height left over by the content. */
function FlexibleGap({ weight }: { weight: number }) {
  // With no content its base height is zero, so it vanishes on a short screen. The column uses
  // weights 1, 3 and 1: of 500 spare, 100 goes above the button and 400 below it.
  return <View style={{ flexGrow: weight }} />;
}

/** Versions, app title and publisher at the top; the developer page button lower down on a tall screen. */
export function AboutContent({ section }: { section: AboutSectionConfig }) {
  const theme = useTheme();
  const appConfig = useLookup(AppConfig);
  const { textTheme } = theme;
  // The text without children holds one bodyText2 line free below the button through its
  // minHeight.
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={nativeTextStyle(textTheme.overline)}>
        {`VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`}
      </Text>
      <Gap height={24} />
      <Text
        style={[
          styles.centred,
          nativeTextStyle(textTheme.headline4),
          { color: cssColor(theme.colorScheme.onBackground) },
        ]}
      >
        {appConfig.appTitle}
      </Text>
      <Gap height={4} />
      <Text style={[styles.centred, nativeTextStyle(textTheme.headline5)]}>{section.publisherName}</Text>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <DeveloperPageButton section={section} />
      <Gap height={16} />
      <Text
        style={[styles.paragraph, nativeTextStyle(textTheme.bodyText2), { minHeight: oneLineHeight(textTheme.bodyText2) }]}
      />
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

/**
 * The column grows from its content height instead of from zero, so tall content scrolls rather
 * than being squeezed.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  paragraph: { paddingHorizontal: 16 },
});
