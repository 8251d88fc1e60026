/*
 * Draws the state of the looked-up SearchCubit: a scrolling list of tiles when showsHits accepts
 * it, otherwise the centred message. A loading state still carries the hits of the last finished
 * search, so the list stays up under a thin progress bar while a newer one runs. The spinner of
 * the message appears only when there is nothing to list.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useHolderState, useLookup } from '../../core/holderHooks';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchStateMessage, showsHits } from './SearchStateMessage';

/** The search results of the page frame. A tap that no hit takes closes the keyboard. */
export function SearchResultsView() {
  const state = useHolderState(useLookup(SearchCubit));
  return (
    <Pressable style={styles.backdrop} onPress={() => Keyboard.dismiss()} accessible={false} testID="search-results">
      {showsHits(state) ? (
        <ScrollView
          bounces
          alwaysBounceVertical
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        >
          <View style={styles.progress}>
            {state.loading && <ProgressBar indeterminate style={styles.progress} testID="search-results-loading" />}
          </View>
          {state.results.map((result, i) => (
            <SearchResultTile key={`${i}${result.section.route}`} result={result} />
          ))}
        </ScrollView>
      ) : (
        <SearchStateMessage state={state} />
      )}
    </Pressable>
  );
}

/**
 * The progress strip keeps its height of 4 while nothing loads, so the tiles do not jump when the
 * bar comes and goes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  list: { paddingVertical: 8 },
  progress: { height: 4 },
});
