/*
 * Sets up the search machinery of the home screen and places the dashboard body inside the section
 * frame. The search source is shared: the cubit searches with it and descendants look it up. The
 * body reads the search mode controller and the cubit through lookups, so it has to stay below
 * these providers.
 */
import { useState } from 'react';

import { Provide, ProvideHolder, useLookup } from '../../core/holderHooks';
import { AppConfig } from '../../description/AppConfig';
import type { DashboardSectionConfig } from '../../description/DashboardSectionConfig';
import { SectionScreenFrame } from '../frame/SectionScreenFrame';
import { SearchCubit } from '../search/SearchCubit';
import { SearchModeController } from '../search/SearchModeController';
import { SearchSource } from '../search/SearchSource';
import { SectionSearchSource } from '../search/SectionSearchSource';
import { DashboardBody } from './DashboardBody';

/** The home screen: the section frame around a grid of the elements other sections contribute. */
export function DashboardScreen({ section }: { section: DashboardSectionConfig }) {
  const appConfig = useLookup(AppConfig);
  // Created once per mounted screen; a new source on each render would differ from the one the
  // cubit was created with.
  const [source] = useState(() => new SectionSearchSource());
  return (
    <SectionScreenFrame section={section}>
      <ProvideHolder type={SearchModeController} create={() => new SearchModeController()}>
        <ProvideHolder type={SearchCubit} create={() => new SearchCubit(source)}>
          <Provide type={SearchSource} value={source}>
            <DashboardBody section={section} theme={section.theme ?? appConfig.appTheme} />
          </Provide>
        </ProvideHolder>
      </ProvideHolder>
    </SectionScreenFrame>
  );
}
