import type React from 'react';

let nextId = 1;

/** A ready-made route that is pushed as an object rather than by name. */
export class PageRoute {
  readonly id = `page-${nextId++}`;

  constructor(
    readonly build: () => React.ReactElement,
    readonly options: { fullscreenDialog?: boolean; maintainState?: boolean } = {},
  ) {}
}
