import type { AddressLookup } from '../AddressLookup';

interface PendingLookup {
  host: string;
  resolve(addresses: Uint8Array[]): void;
  reject(error: unknown): void;
}

/** An address lookup whose answers the test gives, one pending lookup at a time or all at once. */
export class FakeAddressLookup implements AddressLookup {
  readonly pending: PendingLookup[] = [];
  readonly asked: string[] = [];

  lookup(host: string): Promise<Uint8Array[]> {
    this.asked.push(host);
    return new Promise((resolve, reject) => this.pending.push({ host, resolve, reject }));
  }

  /** Answers the oldest pending lookup. */
  answer(addresses: Uint8Array[]): void {
    this.take().resolve(addresses);
  }

  /** Fails the oldest pending lookup. */
  fail(error: unknown): void {
    this.take().reject(error);
  }

  private take(): PendingLookup {
    const next = this.pending.shift();
    if (!next) throw new Error('No lookup is pending');
    return next;
  }
}
