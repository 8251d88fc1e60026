/** The kind of network connection the platform reports. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivitySubscription {
  cancel(): void;
}

/** The platform's connectivity changes. */
export interface Connectivity {
  /** Tells the listener of each change of the connection kind, starting with the current one. */
  onChange(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription;
}
