import type { Rect, ViewContext } from '../ViewContext';

/** The box of the context's view, in window coordinates; fails when the context has no view. */
export function shareOriginRect(context: ViewContext): Promise<Rect> {
  const view = context.current;
  if (!view) return Promise.reject(new Error('The view context has no view to anchor the share at'));
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
