import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LocalReply {
  status?: number;
  body: string;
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
    const { status = 200, body } = reply(url);
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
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
