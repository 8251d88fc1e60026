import { DashboardScreen } from '../../shell/dashboard/DashboardScreen';
import { DashboardSectionConfig } from '../DashboardSectionConfig';
import type { SectionConfig } from '../SectionConfig';
import { SectionModule } from '../SectionModule';

export class DashboardModule extends SectionModule<DashboardSectionConfig> {
  isOwnKind(config: SectionConfig): config is DashboardSectionConfig {
    return config instanceof DashboardSectionConfig;
  }

  buildScreen(config: DashboardSectionConfig) {
    return <DashboardScreen section={config} />;
  }
}
