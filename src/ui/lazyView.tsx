import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '../shell/ErrorRetryView';
import { cssColor } from './theme/colors';
import { useTheme } from './theme/ThemeScope';

class LoadFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A view whose code is loaded when first needed (in the web build a bundle
 * of its own). Shown at once when its code is there; until then the theme's
 * background; a failed load shows `failureTitle` with "Try again".
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failureTitle: string,
): { View: ComponentType<P>; preload: () => void } {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const code = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const lazyCode = () => lazy(() => code().then((view) => ({ default: view })));

  function Loading({ background, props }: { background: string; props: P }) {
    const [attempt, setAttempt] = useState(() => ({ key: 0, Loaded: lazyCode() }));
    const { Loaded } = attempt;
    const page = [styles.fill, { backgroundColor: background }];
    return (
      <LoadFailure
        key={attempt.key}
        fallback={
          <View style={page}>
            <ErrorRetryView
              title={failureTitle}
              onRetry={() => setAttempt(({ key }) => ({ key: key + 1, Loaded: lazyCode() }))}
            />
          </View>
        }
      >
        <Suspense fallback={<View style={page} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }

  function LazyView(props: P) {
    const theme = useTheme();
    // Chosen once: a view opened before its code came keeps its loading path (and its state).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return <Loading background={cssColor(theme.backgroundColor)} props={props} />;
  }

  return {
    View: LazyView,
    // A failure here is met again, and shown, when the view opens.
    preload: () => void code().catch(() => {}),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
