import React from 'react';

import type { IconThemeData } from '../../ui/theme/Theme';
import type { ViewContext } from '../ViewContext';
import type { AppBarAction } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/** How many actions a bar shows inline before it needs an overflow menu. */
const inlineLimit = 3;

/**
 * What the toolbar shows at its end: every action's bar item when there are
 * at most 3, else the first 2 and a menu button listing the rest; a chosen
 * menu entry runs with the given context.
 */
export function splitActions(
  actions: readonly AppBarAction<ViewContext>[],
  context: ViewContext,
  iconTheme: IconThemeData = {},
): React.ReactElement[] {
  const inline = actions.length <= inlineLimit ? actions : actions.slice(0, inlineLimit - 1);
  const items = inline.map((action, i) => <React.Fragment key={i}>{action.barItem}</React.Fragment>);
  if (inline.length === actions.length) return items;
  const overflow = actions.slice(inline.length).map((action) => action.popupItem);
  return [...items, <OverflowMenuButton key="overflow" entries={overflow} context={context} iconTheme={iconTheme} />];
}

/** The toolbar's end: the actions as `splitActions` lays them out. */
export function ToolbarActions({
  actions,
  context,
  iconTheme,
}: {
  actions: readonly AppBarAction<ViewContext>[];
  context: ViewContext;
  iconTheme: IconThemeData;
}) {
  return <>{splitActions(actions, context, iconTheme)}</>;
}
