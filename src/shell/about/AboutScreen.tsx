import { Text } from 'react-native';

import type { AboutSectionConfig } from '../../description/AboutSectionConfig';

export function AboutScreen({ section }: { section: AboutSectionConfig }) {
  return <Text>{section.title}</Text>;
}
