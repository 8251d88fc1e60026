/** The status and the text body of an HTTP reply. */
export interface HttpResponse {
  status: number;
  body: string;
}

/** A client for plain HTTP GET requests. */
export interface HttpClient {
  /** Sends a GET and reads the whole reply; fails when no reply arrives. No time-out is set. */
  get(url: string): Promise<HttpResponse>;
  /** Aborts the requests still under way; later requests fail. */
  close(): void;
}
