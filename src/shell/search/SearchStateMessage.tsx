import { StyleSheet, Text, View } from 'react-native';

import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { nativeTextStyle } from '../../ui/fonts';
import { useTheme } from '../../ui/theme/ThemeScope';
import { SearchFailed, type SearchState } from './SearchState';

/** Whether a results view shows a list of hits for the state, rather than a message. */
export function showsHits(state: SearchState): boolean {
  return !(state instanceof SearchFailed) && state.results.length > 0;
}

/** What a results view shows centred when it has no hits to list: the failure, the first search running, or no match. */
export function SearchStateMessage({ state }: { state: SearchState }) {
  const theme = useTheme();
  const text = nativeTextStyle(theme.textTheme.bodyText2);
  let content;
  if (state instanceof SearchFailed) content = <Text style={text}>Error retrieving search data</Text>;
  else if (state.loading) content = <CircularProgressIndicator size={40} testID="search-progress" />;
  else content = <Text style={text}>No matches found</Text>;
  return <View style={styles.centre}>{content}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
