/** The status and the text body of an HTTP reply. */
export interface HttpResponse {
  status: number;
  body: string;
}

/** What a POST carries besides its address. */
export interface HttpPostRequest {
  headers: Readonly<Record<string, string>>;
  body: string;
  /** Aborting it gives up the request; its promise then fails. */
  signal?: AbortSignal;
}

/** A client for plain HTTP GET and POST requests. */
export interface HttpClient {
  /** Sends a GET and reads the whole reply; fails when no reply arrives. No time-out is set. */
  get(url: string): Promise<HttpResponse>;
  /** Sends a POST with the headers and text body and reads the whole reply; fails when no reply arrives. */
  post(url: string, request: HttpPostRequest): Promise<HttpResponse>;
  /** Aborts the requests still under way; later requests fail. */
  close(): void;
}
