import { afterAll, beforeAll } from '@jest/globals';
import { setLogVerbosity } from '@apollo/client';

/**
 * Apollo's development build logs to the console when it caches a reply
 * that lacks fields the query asked for; tests that feed it such replies
 * keep it quiet.
 */
export function quietApolloDuringTests(): void {
  let previous: ReturnType<typeof setLogVerbosity>;
  beforeAll(() => {
    previous = setLogVerbosity('silent');
  });
  afterAll(() => {
    setLogVerbosity(previous);
  });
}
