/*
 * Draws an icon as a round ripple button and opens its link when pressed. The link also serves as
 * the accessibility label, as the button has no text.
 */
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { reportUncaught } from '../../../core/uncaught';
import { GlyphIcon } from '../../../ui/GlyphIcon';
import { cssColor, withOpacity } from '../../../ui/theme/colors';
import { openUrl } from '../../openUrl';
import type { IconLinkButton } from './IconLinkButton';

/** An icon button that opens its link; a link that cannot be opened is an uncaught error. */
export function IconLinkButtonView({ button }: { button: IconLinkButton }) {
  const { left, top, right, bottom } = button.padding;
  // The larger padding sum decides: size 24 with 20 across and 10 down gives 44 and a radius of
  // 22, enough to round the short sides fully.
  const extent = button.size + Math.max(left + right, top + bottom);
  return (
    <TouchableRipple
      borderless
      accessibilityRole="button"
      accessibilityLabel={button.link}
      rippleColor={cssColor(withOpacity(button.color, 0.24))}
      onPress={() => {
        // openUrl is not awaited, so its rejection must be caught here to reach the uncaught-error
        // handler.
        openUrl(button.link).catch(reportUncaught);
      }}
      style={[styles.button, { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom, borderRadius: extent / 2 }]}
    >
      <GlyphIcon glyph={button.icon} size={button.size} color={button.color} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
