import { Provider } from 'jotai';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../description/AppConfig';
import { crashReportingClient } from '../platform/crashReporting/crashReportingClientProvider';
import { preloadPictureViewer } from '../gallery/viewer/LazyPictureViewer';
import { AppRoot } from '../shell/routes/AppRoot';
import type { NavigatorObserver } from '../shell/navigation/NavigatorObserver';
import { GestureRoot } from './GestureRoot';
import { startAnalytics } from './startAnalytics';
import { runView } from './toolkitBinding';

function RootView({ config, observers }: { config: AppConfig; observers: readonly NavigatorObserver[] }) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider>
          <AppRoot appConfig={config} extraObservers={observers} />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Runs `task` once the event loop is idle (soon after, where idle callbacks are missing: Safari). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 1);
}

/**
 * Starts the analytics core and runs the root view. The picture viewer's
 * code loads once the start is done, while the splash waits.
 */
export function startUi(config: AppConfig): void {
  startAnalytics();
  runView(<RootView config={config} observers={[crashReportingClient().navigatorObserver()]} />);
  whenIdle(preloadPictureViewer);
}
