import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Whether the route that shows this view has a route below it. */
export function useRouteCanPop(): boolean {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  if (!route || !navigation) return false;
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex((r) => r.key === route.key) > 0;
}
