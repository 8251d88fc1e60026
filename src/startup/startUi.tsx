import { Provider } from 'jotai';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../description/AppConfig';
import { crashReportingClient } from '../platform/crashReporting/crashReportingClientProvider';
import { AppRoot } from '../shell/routes/AppRoot';
import type { NavigatorObserver } from '../shell/navigation/NavigatorObserver';
import { startAnalytics } from './startAnalytics';
import { runView } from './toolkitBinding';

function RootView({ config, observers }: { config: AppConfig; observers: readonly NavigatorObserver[] }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider>
          <AppRoot appConfig={config} extraObservers={observers} />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Starts the analytics core and runs the root view. */
export function startUi(config: AppConfig): void {
  startAnalytics();
  runView(<RootView config={config} observers={[crashReportingClient().navigatorObserver()]} />);
}
