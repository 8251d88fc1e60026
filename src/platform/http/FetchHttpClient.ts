/*
 * Sends GET and POST requests through fetch and reads the reply's body whole as text. One
 * AbortController lives as long as the client: close aborts it, which ends open requests and makes
 * later ones throw before fetch is called. An error status such as 503 is returned like any other
 * status, not thrown.
 */
import type { HttpClient, HttpPostRequest, HttpResponse } from './HttpClient';

/** HTTP over the platform's fetch (the browser's, or React Native's on phones). */
export class FetchHttpClient implements HttpClient {
  private readonly aborter = new AbortController();

  async get(url: string): Promise<HttpResponse> {
    if (this.aborter.signal.aborted) throw new Error('The HTTP client is closed');
    const response = await fetch(url, { method: 'GET', signal: this.aborter.signal });
    return { status: response.status, body: await response.text() };
  }

  async post(url: string, request: HttpPostRequest): Promise<HttpResponse> {
    if (this.aborter.signal.aborted) throw new Error('The HTTP client is closed');
    // React Native's AbortSignal has no any(): forward the caller's abort by hand.
    const aborter = new AbortController();
    const abort = () => aborter.abort();
    this.aborter.signal.addEventListener('abort', abort);
    request.signal?.addEventListener('abort', abort);
    try {
      const response = await fetch(url, { method: 'POST', headers: { ...request.headers }, body: request.body, signal: aborter.signal });
      // The await keeps the body's reading inside the try, so an abort still reaches the request
      // until the whole text has arrived.
      return { status: response.status, body: await response.text() };
    } finally {
      // The client's signal outlives the request; without this removal each post would leave a
      // listener on it.
      this.aborter.signal.removeEventListener('abort', abort);
      request.signal?.removeEventListener('abort', abort);
    }
  }

  close(): void {
    this.aborter.abort();
  }
}
