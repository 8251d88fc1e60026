import type { HttpClient, HttpResponse } from './HttpClient';

/** HTTP over the platform's fetch (the browser's, or React Native's on phones). */
export class FetchHttpClient implements HttpClient {
  private readonly aborter = new AbortController();

  async get(url: string): Promise<HttpResponse> {
    if (this.aborter.signal.aborted) throw new Error('The HTTP client is closed');
    const response = await fetch(url, { method: 'GET', signal: this.aborter.signal });
    return { status: response.status, body: await response.text() };
  }

  close(): void {
    this.aborter.abort();
  }
}
