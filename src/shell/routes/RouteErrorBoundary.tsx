import React from 'react';
import { View } from 'react-native';

import { reportUncaught } from '../../core/uncaught';

interface State {
  failed: boolean;
}

/**
 * Holds the error of a route that failed to draw: the route shows an empty
 * page (back still leaves it), the error goes to crash reporting once, and
 * the rest of the app goes on.
 */
export class RouteErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  render() {
    return this.state.failed ? <View style={{ flex: 1 }} testID="failed-route" /> : this.props.children;
  }
}
