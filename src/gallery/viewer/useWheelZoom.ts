import { type RefObject, useEffect, useEffectEvent } from 'react';
import { Platform, type ViewInstance } from 'react-native';

/** Wheel distance that zooms by a factor of e. */
const wheelPerE = 200;

/**
 * In the browser, a wheel turned with the control key held (what a
 * trackpad pinch sends) zooms: `onZoom` gets the factor and the pointer's
 * place in the view. Elsewhere it does nothing.
 */
export function useWheelZoom(
  view: RefObject<ViewInstance | null>,
  onZoom: (factor: number, x: number, y: number) => void,
): void {
  const zoom = useEffectEvent(onZoom);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = view.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      zoom(Math.exp(-event.deltaY / wheelPerE), event.clientX - box.left, event.clientY - box.top);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [view]);
}
