import React, { createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { cssColor } from './theme/colors';

export interface SnackBarRequest {
  text: string;
  action?: { label: string; onPress: () => void };
  /** How long the snack bar stays, in milliseconds. */
  durationMs: number;
  /** ARGB colours of the bar and its text; the theme's snack bar colours when absent. */
  colors?: { background: number; text: number };
}

type ShowSnackBar = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<ShowSnackBar | undefined>(undefined);
const ClearanceContext = createContext(0);

/** Space the toolkit's snack bar keeps below itself. */
const snackBarMargin = 8;

interface Queued {
  id: number;
  request: SnackBarRequest;
}

let nextId = 1;

/** The toolkit's snack bar draws its bar in onSurface and its text in surface. */
function snackBarTheme(colors: { background: number; text: number }) {
  return { colors: { onSurface: cssColor(colors.background), surface: cssColor(colors.text) } };
}

/**
 * Shows snack bars at the bottom of its area, one at a time: a snack bar
 * asked for while another shows waits for it to go.
 */
export function SnackBarHost({ children }: { children: React.ReactNode }) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  // The snack bar that went last stays rendered, hidden, for its hide animation.
  const [last, setLast] = useState<Queued | undefined>(undefined);
  const show = useCallback<ShowSnackBar>((request) => {
    setQueue((q) => [...q, { id: nextId++, request }]);
  }, []);
  const current = queue[0] ?? last;
  const [barHeight, setBarHeight] = useState(0);
  const clearance = queue.length > 0 && barHeight > 0 ? barHeight + snackBarMargin : 0;
  const dismiss = () => {
    setLast(queue[0]);
    setQueue((q) => q.slice(1));
  };
  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.area}>
        <ClearanceContext.Provider value={clearance}>{children}</ClearanceContext.Provider>
        {current && (
          <Snackbar
            key={current.id}
            visible={queue.length > 0}
            onDismiss={dismiss}
            duration={current.request.durationMs}
            action={current.request.action}
            theme={current.request.colors && snackBarTheme(current.request.colors)}
            onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
          >
            {current.request.text}
          </Snackbar>
        )}
      </View>
    </SnackBarContext.Provider>
  );
}

/** Shows a snack bar in the nearest SnackBarHost. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No SnackBarHost found in the view tree');
  return show;
}

/**
 * How far from the bottom of the host a snack bar that shows reaches (0 when
 * none shows), so that floating buttons can move up out of its way.
 */
export function useSnackBarClearance(): number {
  return useContext(ClearanceContext);
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
