/*
 * Connects the two wallpaper cubits to dialogs and snack bars without drawing anything of its own.
 * A saved crop opens the location dialog, and when that closes, the file path from the state and
 * the chosen location go to setWallpaper. The second listener then reports how that call ended. An
 * on-screen flag guards the steps that may come after this component has gone.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';

import { useHolderListener, useLookup } from '../../core/holderHooks';
import { reportUncaught } from '../../core/uncaught';
import { useDialogs } from '../../ui/DialogHost';
import { useSnackBar } from '../../ui/SnackBarHost';
import { useTheme } from '../../ui/theme/ThemeScope';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperDone, SetWallpaperFailed } from './SetWallpaperState';
import { WallpaperEditorCubit } from './WallpaperEditorCubit';
import { EditorCropSaved, EditorFailure, EditorSaveFailed } from './WallpaperEditorState';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { answerSnackBar, errorSnackBar } from './wallpaperSnackBars';

/**
 * Reacts to the crop-and-set flow: a saved crop asks where the wallpaper
 * goes and sets it; failures and the platform's answer show snack bars.
 */
export function WallpaperListeners({ children }: { children: React.ReactNode }) {
  const editor = useLookup(WallpaperEditorCubit);
  const wallpaper = useLookup(SetWallpaperCubit);
  const showDialog = useDialogs();
  const showSnackBar = useSnackBar();
  const theme = useTheme();
  // A ref, not state: the promise callback below must read the current value when it runs, and
  // changing it needs no render.
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again on each mount, because a cleanup followed by a second effect run, as in React's
    // strict mode, would otherwise leave it false.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  useHolderListener(editor, (state) => {
    if (state instanceof EditorCropSaved) {
      const dialog = showDialog<WallpaperLocation>((close) => <WallpaperLocationDialog onClose={close} />);
      void dialog.closed.then((location) => {
        // The dialog can outlive this component, so the flag is read after it closes, not before.
        // The location is passed on unchecked, even when the dialog closed without one.
        if (onScreen.current) wallpaper.setWallpaper(state.file, location).catch(reportUncaught);
      });
    } else if (state instanceof EditorFailure || state instanceof EditorSaveFailed) {
      if (onScreen.current) showSnackBar(errorSnackBar(state.message, theme));
    }
  });

  useHolderListener(wallpaper, (state) => {
    if (state instanceof SetWallpaperDone) showSnackBar(answerSnackBar(state.answer, theme));
    else if (state instanceof SetWallpaperFailed) showSnackBar(errorSnackBar(state.message, theme));
  });

  return children;
}
