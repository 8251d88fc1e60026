/*
 * Renders the search input between a back and a search button and ties it to the search mode. The
 * text is local state; each edit is stored and passed to `onChanged` together, so the caller sees
 * what the field shows. The controller supplies the focus node, to which the mounted input is
 * attached, and receives CloseSearch from both buttons. When it reports normal mode, the field
 * empties itself and tells the caller so.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useHolderListener, useHolderState, useLookup } from '../../core/holderHooks';
import { IconGlyph } from '../../description/IconGlyph';
import { nativeTextStyle } from '../../ui/fonts';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import { SearchModeController } from './SearchModeController';
import { CloseSearch } from './SearchModeEvent';
import { SearchModeOff } from './SearchModeState';

const backGlyph = new IconGlyph(0xe093, undefined, true);
const searchGlyph = new IconGlyph(0xe567);

// The filled text field's fill, hint and icon colours in light and dark themes.
const fieldColors = {
  light: { fill: 0x0a000000, hint: 0x99000000, icon: 0x73000000 },
  dark: { fill: 0x1affffff, hint: 0x99ffffff, icon: 0xb3ffffff },
};

export interface SearchFieldProps {
  onChanged: (text: string) => void;
}

/**
 * The search text field, bound to the focus node of the search mode. Every
 * edit goes to onChanged; leaving search mode clears it.
 */
export function SearchField({ onChanged }: SearchFieldProps) {
  const controller = useLookup(SearchModeController);
  // The controller hands the same focus node from state to state, so a change of mode renders the
  // field but does not attach the input again.
  const { focusNode } = useHolderState(controller);
  const theme = useTheme();
  const colors = fieldColors[theme.brightness];
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);

  useEffect(() => {
    // Keeps the instance for the cleanup, since the ref may already be null when the component
    // unmounts and `detach` must get the input that was attached.
    const bound = input.current;
    if (!bound) return;
    focusNode.attach(bound);
    return () => focusNode.detach(bound);
  }, [focusNode]);

  // Covers every CloseSearch that ends search mode, also one sent from elsewhere than these
  // buttons.
  useHolderListener(controller, (state) => {
    if (state instanceof SearchModeOff) {
      setText('');
      onChanged('');
    }
  });

  const edit = (next: string) => {
    setText(next);
    onChanged(next);
  };

  return (
    <View style={[styles.field, { backgroundColor: cssColor(colors.fill) }]}>
      <IconButton
        icon={() => <GlyphIcon glyph={backGlyph} size={24} color={colors.icon} />}
        onPress={() => {
          // Clears before closing. If normal mode is already on, CloseSearch publishes no state,
          // the listener stays silent, and this edit alone empties the field.
          edit('');
          controller.add(new CloseSearch());
        }}
        containerColor="transparent"
        style={styles.button}
        testID="search-field-back"
      />
      <TextInput
        ref={input}
        value={text}
        onChangeText={edit}
        placeholder="Search"
        placeholderTextColor={cssColor(colors.hint)}
        autoCorrect
        spellCheck
        keyboardType="default"
        style={[styles.input, nativeTextStyle(theme.textTheme.subtitle1)]}
        testID="search-field-input"
      />
      <IconButton
        icon={() => <GlyphIcon glyph={searchGlyph} size={24} color={colors.icon} />}
        onPress={() => {
          // The text is passed on before CloseSearch, because leaving search mode empties the
          // field.
          onChanged(text);
          controller.add(new CloseSearch());
        }}
        containerColor="transparent"
        style={styles.button}
        testID="search-field-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
  },
  button: { width: 48, height: 48, margin: 0 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 0,
    borderWidth: 0,
    // A borderless field draws no focus outline in the browser either; the cursor shows the focus.
    ...Platform.select({ web: { outlineStyle: 'none' } as object }),
  },
});
