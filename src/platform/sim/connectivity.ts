import type { ConnectivityKind, ConnectivityMonitor, Unsubscribe } from '../types';

const kinds: readonly ConnectivityKind[] = ['none', 'mobile', 'wifi', 'bluetooth', 'ethernet', 'vpn', 'other'];

function isConnectivityKind(value: unknown): value is ConnectivityKind {
  return typeof value === 'string' && (kinds as readonly string[]).includes(value);
}

/** Like the phone's monitor: a new subscriber first hears the current state, if one is known. */
export class SimConnectivity implements ConnectivityMonitor {
  current: ConnectivityKind | null;
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();

  constructor(initial: ConnectivityKind | null) {
    this.current = initial;
  }

  subscribe(listener: (kind: ConnectivityKind) => void): Unsubscribe {
    this.listeners.add(listener);
    const known = this.current;
    if (known !== null) queueMicrotask(() => this.listeners.has(listener) && listener(known));
    return () => this.listeners.delete(listener);
  }

  report(kind: ConnectivityKind): void {
    if (!isConnectivityKind(kind)) throw new Error(`unknown connectivity kind: ${String(kind)}`);
    this.current = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
