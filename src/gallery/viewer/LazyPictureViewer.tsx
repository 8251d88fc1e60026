import { Component, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '../../shell/ErrorRetryView';
import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { PictureViewerProps } from './PictureViewer';

type ViewerModule = typeof import('./PictureViewer');

let loading: Promise<ViewerModule> | undefined;
/** The viewer's code once it is there: shown at once, without a frame of the fallback. */
let loaded: ViewerModule | undefined;

/** The viewer's code, with its gesture and animation libraries; in the web build a bundle of its own. */
function viewerModule(): Promise<ViewerModule> {
  loading ??= import('./PictureViewer').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the viewer's code, so that a tap later finds it ready. */
export function preloadPictureViewer(): void {
  // A failure here is met again, and shown, when the viewer opens.
  viewerModule().catch(() => {});
}

const loadViewer = () => lazy(() => viewerModule().then((module) => ({ default: module.PictureViewer })));

class LoadFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The picture viewer, shown once its code is loaded; a failed load offers to try again. */
export function LazyPictureViewer(props: PictureViewerProps) {
  const theme = useTheme();
  // Chosen once: a viewer opened before its code came keeps its loading path (and its state).
  const [ready] = useState(() => loaded);
  if (ready) return <ready.PictureViewer {...props} />;
  return <LoadingPictureViewer {...props} background={cssColor(theme.backgroundColor)} />;
}

function LoadingPictureViewer({ background: backgroundColor, ...props }: PictureViewerProps & { background: string }) {
  const [attempt, setAttempt] = useState(() => ({ key: 0, Viewer: loadViewer() }));
  const { Viewer } = attempt;
  const background = { backgroundColor };
  return (
    <LoadFailure
      key={attempt.key}
      fallback={
        <View style={[styles.fill, background]}>
          <ErrorRetryView
            title="The picture could not be opened"
            onRetry={() => setAttempt(({ key }) => ({ key: key + 1, Viewer: loadViewer() }))}
          />
        </View>
      }
    >
      <Suspense fallback={<View style={[styles.fill, background]} />}>
        <Viewer {...props} />
      </Suspense>
    </LoadFailure>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
