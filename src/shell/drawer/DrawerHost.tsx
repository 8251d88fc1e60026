/*
 * Wraps a screen and lays a sliding panel and a scrim over it. One animated value from 0 to 1
 * drives both the scrim's opacity and the panel's position. Descendants open or close the drawer
 * through a context control, while the panel's own content gets a navigator whose pop closes the
 * drawer first. Closing has two stages: the open flag falls at once, and the panel is unmounted
 * when its slide out has finished.
 */
import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { NavigatorContext, useNavigator } from '../navigation/navigatorContext';
import { addSystemBackListener } from '../../platform/back/systemBack';
import type { AppDrawer } from './AppDrawer';
import { AppDrawerView } from './AppDrawerView';
import { type DrawerControl, DrawerControlContext } from './drawerControl';
import { navigatorClosingDrawer } from './navigatorClosingDrawer';

const drawerWidth = 304;
const slideDuration = 246;

/** Gives the screen the app drawer: a side panel that slides in over it, behind a scrim that closes it. */
export function DrawerHost({ drawer, children }: { drawer: AppDrawer | undefined; children: React.ReactNode }) {
  // The hooks live in a separate component, so a screen without a drawer starts no animation and
  // provides no control.
  if (!drawer) return <>{children}</>;
  return <DrawerPanelHost drawer={drawer}>{children}</DrawerPanelHost>;
}

function DrawerPanelHost({ drawer, children }: { drawer: AppDrawer; children: React.ReactNode }) {
  const navigator = useNavigator();
  // What the user wants, whereas shown says whether the panel is mounted. While sliding out, open
  // is false and shown is still true.
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  // The lazy initialiser creates the value once; a new one on a later render would lose the
  // current position.
  const [progress] = useState(() => new Animated.Value(0));
  const control = useMemo<DrawerControl>(
    () => ({
      isOpen: open,
      open: () => {
        // The panel has to be mounted as well, or there would be nothing to slide in.
        setShown(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [open],
  );
  // Rebuilt with the control, because its pop reads isOpen and a stale control would give the
  // wrong answer.
  const drawerNavigator = useMemo(() => navigatorClosingDrawer(navigator, control), [navigator, control]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so reopening in the middle of the slide out
    // does not unmount the panel.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    // The listener exists only while the drawer is open; after closing, a back press is no longer
    // caught here.
    if (!open) return;
    const subscription = addSystemBackListener(() => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // At progress 0 the panel sits at -304, just off the left edge; at 0.5 it is at -152, and at 1
  // at 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });
  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.area}>
        {children}
        {shown && (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityLabel="Dismiss"
                onPress={() => setOpen(false)}
              />
            </Animated.View>
            <Animated.View style={[styles.panel, { transform: [{ translateX }] }]} testID="app-drawer">
              <Surface style={styles.surface}>
                <NavigatorContext.Provider value={drawerNavigator}>
                  <AppDrawerView drawer={drawer} />
                </NavigatorContext.Provider>
              </Surface>
            </Animated.View>
          </View>
        )}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: drawerWidth },
  surface: { flex: 1, elevation: 16 },
});
