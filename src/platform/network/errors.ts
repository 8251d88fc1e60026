/** A network operation that gave up waiting for an answer. */
export class TimeoutError extends Error {
  constructor(message = 'The operation timed out') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** A network operation that could not reach the other side (no route, refused, no name resolution). */
export class SocketError extends Error {
  constructor(message = 'The network is unreachable') {
    super(message);
    this.name = 'SocketError';
  }
}

/** True for the failures that mean the network is not there: a time-out or a socket failure. */
export function isNetworkFailure(error: unknown): error is TimeoutError | SocketError {
  return error instanceof TimeoutError || error instanceof SocketError;
}
