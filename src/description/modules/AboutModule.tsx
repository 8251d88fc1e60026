import { AboutScreen } from '../../shell/about/AboutScreen';
import { AboutSectionConfig } from '../AboutSectionConfig';
import type { SectionConfig } from '../SectionConfig';
import { SectionModule } from '../SectionModule';

export class AboutModule extends SectionModule<AboutSectionConfig> {
  isOwnKind(config: SectionConfig): config is AboutSectionConfig {
    return config instanceof AboutSectionConfig;
  }

  buildScreen(config: AboutSectionConfig) {
    return <AboutScreen section={config} />;
  }
}
