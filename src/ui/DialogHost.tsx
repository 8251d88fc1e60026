import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addSystemBackListener } from '../platform/back/systemBack';

/** An open dialog: `closed` settles with its answer (undefined when dismissed) once it closes. */
export interface DialogHandle<T> {
  readonly closed: Promise<T | undefined>;
  close(answer?: T): void;
}

export interface DialogOptions {
  /** Whether the system's back closes the dialog (with no answer); true unless said otherwise. */
  readonly dismissable?: boolean;
}

export type ShowDialog = <T>(
  build: (close: (answer?: T) => void) => React.ReactNode,
  options?: DialogOptions,
) => DialogHandle<T>;

const DialogContext = createContext<ShowDialog | undefined>(undefined);

interface OpenDialog {
  readonly id: number;
  readonly view: React.ReactNode;
  readonly dismiss: (() => void) | undefined;
}

let nextId = 1;

/**
 * Shows dialogs over its area, the latest on top. A dialog closes through
 * its handle or the close function handed to its builder; closing twice
 * changes nothing. While a dialog is open the system's back (the phone's
 * button, the browser's Back) belongs to the top dialog: it closes a
 * dismissable one and leaves the screen below alone either way.
 */
export function DialogHost({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const show = useCallback<ShowDialog>(<T,>(build: (close: (answer?: T) => void) => React.ReactNode, options?: DialogOptions) => {
    const id = nextId++;
    let settle!: (answer: T | undefined) => void;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let done = false;
    const close = (answer?: T) => {
      if (done) return;
      done = true;
      setOpen((dialogs) => dialogs.filter((d) => d.id !== id));
      settle(answer);
    };
    const dismiss = options?.dismissable === false ? undefined : () => close();
    setOpen((dialogs) => [...dialogs, { id, view: build(close), dismiss }]);
    return { closed, close };
  }, []);
  const top = open.at(-1);
  useEffect(() => {
    if (!top) return undefined;
    const subscription = addSystemBackListener(() => {
      top.dismiss?.();
      return true;
    });
    return () => subscription.remove();
  }, [top]);
  return (
    <DialogContext.Provider value={show}>
      <View style={styles.area}>
        {children}
        {open.map((dialog) => (
          <React.Fragment key={dialog.id}>{dialog.view}</React.Fragment>
        ))}
      </View>
    </DialogContext.Provider>
  );
}

/** Opens dialogs in the nearest DialogHost. */
export function useDialogs(): ShowDialog {
  const show = useContext(DialogContext);
  if (!show) throw new Error('No DialogHost found in the view tree');
  return show;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
