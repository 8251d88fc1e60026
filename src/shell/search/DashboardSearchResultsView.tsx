/*
 * Draws the dashboard's search results from the SearchCubit's state. showsHits decides between a
 * scrolling list and a message; while loading, the list has a progress row above the hits already
 * there. The surrounding Pressable closes the keyboard, and the list's "handled" setting lets a
 * hit take its tap while the keyboard is open.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useHolderState, useLookup } from '../../core/holderHooks';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchStateMessage, showsHits } from './SearchStateMessage';

/**
 * Fixed for hits and the progress row alike; taller content is cut off. With a header overlap of
 * 56 the first row starts at 56, and during loading the first hit starts at 136.
 */
const rowHeight = 80;

export interface DashboardSearchResultsViewProps {
  /** Height of the dashboard's app bar over the top of the view; the rows begin below it. */
  headerOverlap?: number;
}

/** The search results of the dashboard, in rows of 80. A tap that no hit takes closes the keyboard. */
export function DashboardSearchResultsView({ headerOverlap = 0 }: DashboardSearchResultsViewProps) {
  const state = useHolderState(useLookup(SearchCubit));
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="dashboard-search-results"
    >
      {showsHits(state) ? (
        <ScrollView
          bounces
          alwaysBounceVertical
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: headerOverlap }}
        >
          {state.loading && (
            <View style={styles.row}>
              <View style={styles.progress}>
                <ProgressBar indeterminate style={styles.progress} testID="search-results-loading" />
              </View>
            </View>
          )}
          {state.results.map((result, i) => (
            <View key={`${i}${result.section.route}`} style={styles.row}>
              <SearchResultTile result={result} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={[styles.backdrop, { paddingTop: headerOverlap }]}>
          <SearchStateMessage state={state} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  row: { height: rowHeight, justifyContent: 'center', overflow: 'hidden' },
  progress: { height: 1 },
});
