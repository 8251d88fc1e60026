import type React from 'react';
import { StyleSheet } from 'react-native';

import { SettleGate } from '../../ui/SettleGate';
import { RouteErrorBoundary } from './RouteErrorBoundary';

function Built({ build }: { build: () => React.ReactElement | null }) {
  return build();
}

/** The page of one route: no touches while it settles in, and a render error stays inside it. */
export function RoutePage({ build }: { build: () => React.ReactElement | null }) {
  return (
    <SettleGate style={styles.page}>
      <RouteErrorBoundary>
        <Built build={build} />
      </RouteErrorBoundary>
    </SettleGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
