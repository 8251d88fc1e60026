import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolderState, useLookup } from '../../core/holderHooks';
import { addSystemBackListener } from '../../platform/back/systemBack';
import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import { exposeSearchToJourneys } from './exposeSearchToJourneys';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { SearchModeController } from './SearchModeController';
import { CloseSearch } from './SearchModeEvent';
import { SearchModeOn } from './SearchModeState';

export interface SearchBackHandlerProps {
  onChanged: (text: string) => void;
  height: number;
}

// Navigation actions that leave the route the way a back action does.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The search bar that slides in while search mode is on, and the back
 * handling that leaves search mode before the route.
 */
export function SearchBackHandler({ onChanged, height }: SearchBackHandlerProps) {
  const controller = useLookup(SearchModeController);
  const state = useHolderState(controller);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useContext(NavigationContext);

  const lastBuilt = useRef(state);
  useEffect(() => {
    lastBuilt.current = state;
  });

  /** Ends search mode; answers whether the route must stay. */
  const onBack = useEffectEvent((): boolean => {
    const searching = lastBuilt.current instanceof SearchModeOn;
    controller.add(new CloseSearch());
    return searching;
  });

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (backActions.has(e.data.action.type) && onBack()) e.preventDefault();
    });
  }, [navigation]);

  // The screen in front offers its search to browser journeys.
  useEffect(() => {
    const expose = () => exposeSearchToJourneys(controller);
    if (!navigation) return expose();
    if (navigation.isFocused()) expose();
    return navigation.addListener('focus', expose);
  }, [navigation, controller]);

  // The system back (also the browser's Back) in search mode only ends search mode.
  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      if (navigation && !navigation.isFocused()) return false;
      if (!(lastBuilt.current instanceof SearchModeOn)) return false;
      return onBack();
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={styles.area} pointerEvents="box-none">
      <SearchBarReveal visible={state instanceof SearchModeOn}>
        <View
          style={[styles.bar, { width, height, borderBottomColor: cssColor(theme.dividerColor) }]}
          testID="search-bar"
        >
          <SearchField onChanged={onChanged} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'flex-end' },
  bar: { backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
});
