/*
 * Offers sharing in two forms that both end in sharing the app's store page: a bar button, which
 * looks up the AppConfig itself, and a menu entry, which uses the one given here.
 */
import type { AppConfig } from '../../description/AppConfig';
import type { AppBarAction, PopupMenuEntry } from '../appBar/AppBarAction';
import type { ViewContext } from '../ViewContext';
import { shareApp } from './shareApp';
import { ShareAppButton } from './ShareAppButton';

/** The app-bar action that shares the app's store page. */
export class ShareAppAction implements AppBarAction<ViewContext> {
  readonly barItem = (<ShareAppButton />);
  readonly popupItem: PopupMenuEntry<ViewContext>;

  constructor(appConfig: AppConfig | undefined) {
    this.popupItem = {
      title: 'Share',
      height: 48,
      enabled: true,
      // The menu supplies the context when it calls this, as the entry has no view of its own.
      value: (context) => shareApp(context, appConfig),
    };
  }
}
