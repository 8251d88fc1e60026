import { Text } from 'react-native';

import type { DashboardSectionConfig } from '../../description/DashboardSectionConfig';

export function DashboardScreen({ section }: { section: DashboardSectionConfig }) {
  return <Text>{section.title}</Text>;
}
