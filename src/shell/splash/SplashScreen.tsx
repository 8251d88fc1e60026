import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { assetSources } from '../../description/assetSources';
import type { SectionConfig } from '../../description/SectionConfig';
import type { SplashSettings } from '../../description/SplashSettings';
import { StatsPingService } from '../../engagement/ping/StatsPingService';
import { elementTiming } from '../../ui/elementTiming';
import { cssColor } from '../../ui/theme/colors';
import { useNavigator } from '../navigation/navigatorContext';
import { alignedBoxOrigin, designPointAlignment } from './designPointAlignment';
import { dismissLaunchScreen } from './launchScreen';
import { SplashScreenState } from './SplashScreenState';

export interface SplashScreenProps {
  splashSettings: SplashSettings;
  homeSection: SectionConfig;
  /** Sends the splash to the sign-in route instead of the home section. */
  goToAuth: boolean;
}

const logoSide = 80;

/**
 * The first screen: the splash background over the whole screen, the app's
 * logo in the middle and a spinner at its place in the design, full screen,
 * until the splash's wait ends and the home section replaces it.
 */
export function SplashScreen(props: SplashScreenProps) {
  const { splashSettings: settings } = props;
  const navigator = useNavigator();
  const [state] = useState(() => new SplashScreenState(props, navigator, StatsPingService.instance.splashDelays));
  useEffect(() => {
    state.start();
    return () => {
      state.end();
      dismissLaunchScreen();
    };
  }, [state]);
  // The launch screen stays over the splash until both of its pictures are shown (or failed).
  const pictures = useRef(2);
  const pictureSettled = () => {
    pictures.current -= 1;
    if (pictures.current === 0) dismissLaunchScreen();
  };

  const { width, height } = useWindowDimensions();
  const side = settings.spinnerSize;
  const spinnerAt = alignedBoxOrigin(
    designPointAlignment(settings.designHeight, settings.designWidth, settings.spinnerX, settings.spinnerY, width, height),
    width,
    height,
    side,
  );

  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={assetSources[settings.backgroundImage.assetName]}
        contentFit="cover"
        contentPosition="center"
        style={StyleSheet.absoluteFill}
        {...elementTiming('splash-background')}
        onLoad={pictureSettled}
        onError={pictureSettled}
      />
      <View style={styles.stack}>
        <View testID="splash-spinner" style={[styles.spinnerBox, { ...spinnerAt, width: side, height: side }]}>
          {/* The indicator's stroke is a tenth of its size: 4 at 40. */}
          <ActivityIndicator animating size={side} color={cssColor(settings.spinnerColor)} />
        </View>
        <View style={styles.centre} pointerEvents="none">
          <Image
            testID="splash-logo"
            source={assetSources[settings.logoImage.assetName]}
            contentFit="contain"
            style={styles.logo}
            {...elementTiming('splash-logo')}
            onLoad={pictureSettled}
            onError={pictureSettled}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stack: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  spinnerBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: logoSide, height: logoSide },
});
