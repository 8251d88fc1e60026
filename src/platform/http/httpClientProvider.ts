import { FetchHttpClient } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';

export type HttpClientFactory = () => HttpClient;

const fetchClients: HttpClientFactory = () => new FetchHttpClient();

let factory: HttpClientFactory = fetchClients;

/** A new HTTP client of this platform. */
export function createHttpClient(): HttpClient {
  return factory();
}

/** Replaces the way clients are made (tests); undefined restores the platform's. */
export function setHttpClientFactory(next: HttpClientFactory | undefined): void {
  factory = next ?? fetchClients;
}
