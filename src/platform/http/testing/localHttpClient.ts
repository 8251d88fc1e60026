import http from 'node:http';

import type { HttpClient, HttpPostRequest, HttpResponse } from '../HttpClient';

/**
 * Makes HTTP clients whose requests to https://<host> go to a local server
 * instead, as real HTTP requests; everything else is refused. It keeps every
 * request it sent so that a test can wait until all have been answered.
 */
export class LocalHttpClients {
  private readonly sent: Promise<unknown>[] = [];

  constructor(
    private readonly host: string,
    private readonly origin: string,
  ) {}

  readonly create = (): HttpClient => new LocalHttpClient(this.host, this.origin, this.sent);

  /** Resolves once every request sent so far has been answered or has failed and its sender has gone on. */
  async settled(): Promise<void> {
    let count: number;
    do {
      count = this.sent.length;
      await Promise.allSettled(this.sent);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    } while (count !== this.sent.length);
  }
}

class LocalHttpClient implements HttpClient {
  private readonly open = new Set<http.ClientRequest>();
  private closed = false;

  constructor(
    private readonly host: string,
    private readonly origin: string,
    private readonly sent: Promise<unknown>[],
  ) {}

  get(url: string): Promise<HttpResponse> {
    const reply = this.send(url);
    this.sent.push(reply);
    return reply;
  }

  post(url: string, request: HttpPostRequest): Promise<HttpResponse> {
    const reply = this.send(url, request);
    this.sent.push(reply);
    return reply;
  }

  close(): void {
    this.closed = true;
    for (const request of this.open) request.destroy();
  }

  private send(url: string, post?: HttpPostRequest): Promise<HttpResponse> {
    const prefix = `https://${this.host}/`;
    if (this.closed) return Promise.reject(new Error('The HTTP client is closed'));
    if (!url.startsWith(prefix)) return Promise.reject(new Error(`Not a request to ${this.host}: ${url}`));
    const local = this.origin + url.slice(prefix.length - 1);
    return new Promise((resolve, reject) => {
      const fail = (error: Error) => {
        this.open.delete(request);
        reject(error);
      };
      const options = post ? { method: 'POST', headers: { ...post.headers } } : { method: 'GET' };
      const request = http.request(local, options, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => {
          this.open.delete(request);
          resolve({ status: response.statusCode ?? 0, body });
        });
        // A reply that breaks off mid-body ends neither with 'end' nor on the request.
        response.on('aborted', () => fail(new Error('The reply broke off before its end')));
        response.on('error', fail);
      });
      this.open.add(request);
      request.on('error', fail);
      post?.signal?.addEventListener('abort', () => request.destroy(new Error('The request was aborted')));
      request.end(post?.body);
    });
  }
}
