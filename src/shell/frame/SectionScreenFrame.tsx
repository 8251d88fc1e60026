import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLookup } from '../../core/holderHooks';
import { reportUncaught } from '../../core/uncaught';
import { AppConfig } from '../../description/AppConfig';
import type { SectionConfig } from '../../description/SectionConfig';
import { buildBannerSlot } from '../../engagement/banner/buildBannerSlot';
import { RatePromptService } from '../../engagement/rate/RatePromptService';
import { useDialogs } from '../../ui/DialogHost';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { DrawerHost } from '../drawer/DrawerHost';
import { SectionBackground } from './SectionBackground';

/**
 * What every section screen shares around its body: the section's theme, its
 * background, the app drawer when the section asks for it, the banner slot
 * at the bottom and a rate-prompt check after each build.
 */
export function SectionScreenFrame({ section, children }: { section: SectionConfig; children: React.ReactNode }) {
  const appConfig = useLookup(AppConfig);
  const showDialog = useDialogs();
  useEffect(() => {
    try {
      RatePromptService.instance.maybeShowRatePrompt(showDialog);
    } catch (error) {
      reportUncaught(error);
    }
  });
  const theme = section.theme ?? appConfig.appTheme;
  return (
    <ThemeScope theme={theme}>
      <SectionBackground color={theme.scaffoldBackgroundColor} image={section.backgroundImage}>
        <DrawerHost drawer={section.navigationStyle === 'drawer' ? appConfig.drawerConfig : undefined}>
          <View style={styles.scaffold}>
            <View style={styles.body}>{children}</View>
            <View>{buildBannerSlot(section)}</View>
          </View>
        </DrawerHost>
      </SectionBackground>
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
