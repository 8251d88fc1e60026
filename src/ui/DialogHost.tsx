import React, { createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** An open dialog: `closed` settles with its answer (undefined when dismissed) once it closes. */
export interface DialogHandle<T> {
  readonly closed: Promise<T | undefined>;
  close(answer?: T): void;
}

export type ShowDialog = <T>(build: (close: (answer?: T) => void) => React.ReactNode) => DialogHandle<T>;

const DialogContext = createContext<ShowDialog | undefined>(undefined);

interface OpenDialog {
  readonly id: number;
  readonly view: React.ReactNode;
}

let nextId = 1;

/**
 * Shows dialogs over its area, the latest on top. A dialog closes through
 * its handle or the close function handed to its builder; closing twice
 * changes nothing.
 */
export function DialogHost({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const show = useCallback<ShowDialog>(<T,>(build: (close: (answer?: T) => void) => React.ReactNode) => {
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
    setOpen((dialogs) => [...dialogs, { id, view: build(close) }]);
    return { closed, close };
  }, []);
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
