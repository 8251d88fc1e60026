import type React from 'react';

import type { ViewContext } from '../ViewContext';

/** An entry of an app bar's overflow menu; its value runs with the bar's view context. */
export interface PopupMenuEntry<C = ViewContext> {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly value: (context: C) => unknown;
}

/** One app-bar action: its control in the bar and its overflow-menu entry. */
export interface AppBarAction<C = ViewContext> {
  readonly barItem: React.ReactElement;
  readonly popupItem: PopupMenuEntry<C>;
}
