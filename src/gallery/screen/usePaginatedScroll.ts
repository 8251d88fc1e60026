import { useEffect, useEffectEvent, useState } from 'react';

import { ScrollController } from './ScrollController';

/** The user scrolled to the very end of the content (not beyond it) while moving toward the end. */
export function reachedEnd(controller: ScrollController): boolean {
  return controller.atMaxExtent && !controller.outOfRange && controller.towardEnd;
}

/**
 * A scroll controller made once with the view, whose changes run the paging
 * hook when the user reaches the end.
 */
export function usePaginatedScroll(onPaginationTriggered: () => void): ScrollController {
  const [controller] = useState(() => new ScrollController());
  const trigger = useEffectEvent(onPaginationTriggered);
  useEffect(
    () =>
      controller.addListener(() => {
        if (reachedEnd(controller)) trigger();
      }),
    [controller],
  );
  return controller;
}
