import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LocalReply {
  status?: number;
  body: string;
  /** Breaks the connection off after this many characters of the body (its full length announced). */
  breakOffAfter?: number;
}

export interface LocalHttpServer {
  /** http://127.0.0.1:<port> */
  origin: string;
  /** Every request received, in order (path and query of each). */
  requests: URL[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 (a free port) that answers each request with reply(request URL). */
export async function startLocalServer(reply: (url: URL) => LocalReply): Promise<LocalHttpServer> {
  const requests: URL[] = [];
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push(url);
    const { status = 200, body, breakOffAfter } = reply(url);
    if (breakOffAfter === undefined) {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(body);
      return;
    }
    response.writeHead(status, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
    response.write(body.slice(0, breakOffAfter), () => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The origin of a local port that nothing listens on: requests to it are refused. */
export async function refusedOrigin(): Promise<string> {
  const server = await startLocalServer(() => ({ body: '' }));
  await server.close();
  return server.origin;
}
