import { Text } from 'react-native';

import type { SectionConfig } from '../../description/SectionConfig';
import type { SplashSettings } from '../../description/SplashSettings';

export interface SplashScreenProps {
  splashSettings: SplashSettings;
  homeSection: SectionConfig;
  goToAuth: boolean;
}

export function SplashScreen({ homeSection }: SplashScreenProps) {
  return <Text>{homeSection.title}</Text>;
}
