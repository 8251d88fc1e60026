import React, { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, useSyncExternalStore } from 'react';

import { StateHolder } from './StateHolder';

/**
 * A scoped lookup of shared objects down the view tree, found by type.
 */
type Registry = ReadonlyMap<unknown, unknown>;
const LookupContext = createContext<Registry>(new Map());

// Accepts abstract classes too, so that an object is found by its base type.
type TypeKey<T> = abstract new (...args: never[]) => T;

export function Provide<T>({ type, value, children }: { type: TypeKey<T>; value: T; children: React.ReactNode }) {
  const parent = useContext(LookupContext);
  const registry = useMemo<Registry>(() => new Map(parent).set(type, value), [parent, type, value]);
  return <LookupContext.Provider value={registry}>{children}</LookupContext.Provider>;
}

/** Finds the nearest provided object of the given type; throws when there is none. */
export function useLookup<T>(type: TypeKey<T>): T {
  const found = useContext(LookupContext).get(type);
  if (found === undefined) throw new Error(`No ${type.name} found in the view tree`);
  return found as T;
}

/** Like useLookup, but answers undefined when nothing of the type is provided. */
export function useOptionalLookup<T>(type: TypeKey<T>): T | undefined {
  return useContext(LookupContext).get(type) as T | undefined;
}

/**
 * Creates a state holder on first use, provides it below and closes it when
 * this place in the tree goes away.
 */
export function ProvideHolder<H extends { readonly isClosed: boolean; close(): Promise<void> }>({
  type,
  create,
  children,
}: {
  type: TypeKey<H>;
  create: () => H;
  children: React.ReactNode;
}) {
  const [holder] = useState(create);
  useEffect(
    () => () => {
      void holder.close();
    },
    [holder],
  );
  return (
    <Provide type={type} value={holder}>
      {children}
    </Provide>
  );
}

/** Rebuilds on every new state of the holder and answers the current state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs the listener once for each new state of the holder (snack bars, dialogs, scrolling). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((s) => onState(s)), [holder]);
}
