/*
 * Puts a section's body under an app bar with search, inside the frame that all section screens
 * share. Text typed in the bar goes to a search cubit provided for this page, and the cubit's
 * state decides whether the body or the results are shown. The search source is provided next to
 * the cubit, so views below can reach the same one.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Provide, ProvideHolder, useHolderState, useLookup } from '../../core/holderHooks';
import type { SectionConfig } from '../../description/SectionConfig';
import { CrossFade } from '../../ui/CrossFade';
import { useTheme } from '../../ui/theme/ThemeScope';
import { appBarElevationFor } from '../appBar/appBarElevationFor';
import { showsLeading } from '../appBar/appBarLeading';
import { SectionAppBar } from '../appBar/SectionAppBar';
import { SearchCubit } from '../search/SearchCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { SearchSource, useSearchContext } from '../search/SearchSource';
import { SearchIdle } from '../search/SearchState';
import { SectionSearchSource } from '../search/SectionSearchSource';
import { SectionScreenFrame } from './SectionScreenFrame';

export interface SectionPageScaffoldProps {
  section: SectionConfig;
  /** The screen's own content. */
  body: React.ReactNode;
}

/** The frame of a section page: theme, background, app bar with search, body or search results, banner slot. */
export function SectionPageScaffold({ section, body }: SectionPageScaffoldProps) {
  // Created once per mounted page. The cubit and the provided SearchSource must share this
  // instance, which a new one on each render would break.
  const [source] = useState(() => new SectionSearchSource());
  return (
    <SectionScreenFrame section={section}>
      <ProvideHolder type={SearchCubit} create={() => new SearchCubit(source)}>
        <Provide type={SearchSource} value={source}>
          <SectionPageBody section={section} body={body} />
        </Provide>
      </ProvideHolder>
    </SectionScreenFrame>
  );
}

/**
 * Separate from SectionPageScaffold because the lookups below need the providers that it renders;
 * they cannot be found from the component that creates them.
 */
function SectionPageBody({ section, body }: SectionPageScaffoldProps) {
  const theme = useTheme();
  const cubit = useLookup(SearchCubit);
  // Subscribes to the cubit, so each new search state renders this again and the fade picks its
  // side afresh.
  const state = useHolderState(cubit);
  const searchContext = useSearchContext();
  // Any state other than SearchIdle brings up the results. The body stays the first child of the
  // fade in both cases, and the search promise is deliberately not awaited.
  return (
    <View style={styles.column}>
      <SectionAppBar
        showLeading={showsLeading(section.navigationStyle)}
        title={section.title}
        actions={section.actions}
        elevation={appBarElevationFor(theme)}
        onSearch={(text) => void cubit.search(text, searchContext)}
      />
      <CrossFade first={body} second={<SearchResultsView />} showSecond={!(state instanceof SearchIdle)} clip />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
