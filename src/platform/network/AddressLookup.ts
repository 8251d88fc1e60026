/** Resolves host names to network addresses. */
export interface AddressLookup {
  /**
   * The addresses of the host, of any address family, each as its raw bytes.
   * Fails with a SocketError when the name cannot be resolved.
   */
  lookup(host: string): Promise<Uint8Array[]>;
}
