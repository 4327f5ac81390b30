import { phoneStateOf, type PhoneState } from '../../carry_over';
import type { SimDevice } from '../../device';

const databaseName = 'vexa-simulated-phone';
const storeName = 'phone';
const key = 'state';
/** Coalesces the bursts of changes an app step makes into one write. */
const saveDelayMs = 100;

/** What the page last stored, as the panel shows it. */
export type KeptStatus =
  { kind: 'off'; reason: string } | { kind: 'waiting' } | { kind: 'kept'; files: number; wallpaper: boolean; clockOffsetMs: number };

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
  return request(opening);
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Keeps the phone's state (files, wallpapers, settings, clock) in the browser's IndexedDB, so a
 * reload of the page finds the phone as a phone keeps it. The event log is not kept.
 */
export class PhoneKeeper {
  status: KeptStatus = { kind: 'waiting' };
  private readonly listeners = new Set<() => void>();
  private stopWatching: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private constructor(private readonly db: IDBDatabase | null) {}

  /** Never fails: without IndexedDB the phone simply starts new on each load. */
  static async open(): Promise<PhoneKeeper> {
    try {
      return new PhoneKeeper(await openDatabase());
    } catch (e) {
      const keeper = new PhoneKeeper(null);
      keeper.setStatus({ kind: 'off', reason: `this browser gives the page no IndexedDB (${messageOf(e)})` });
      return keeper;
    }
  }

  async load(): Promise<PhoneState | null> {
    if (!this.db) return null;
    try {
      const stored: unknown = await request(this.db.transaction(storeName).objectStore(storeName).get(key));
      return stored && typeof stored === 'object' ? (stored as PhoneState) : null;
    } catch {
      return null;
    }
  }

  /** Stores the device's state after each change, until the next keep() or forget(). */
  keep(device: SimDevice): void {
    this.stop();
    if (!this.db) return;
    const save = () => {
      this.timer = null;
      void this.save(phoneStateOf(device));
    };
    const unsubscribe = device.log.subscribe(() => {
      this.timer ??= setTimeout(save, saveDelayMs);
    });
    this.stopWatching = unsubscribe;
    save();
  }

  /** A new phone: nothing of the old one is stored any more. */
  async forget(): Promise<void> {
    this.stop();
    if (!this.db) return;
    await request(this.db.transaction(storeName, 'readwrite').objectStore(storeName).delete(key));
    this.setStatus({ kind: 'waiting' });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private stop(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async save(state: PhoneState): Promise<void> {
    if (!this.db) return;
    try {
      await request(this.db.transaction(storeName, 'readwrite').objectStore(storeName).put(state, key));
      const wallpaper = state.wallpapers.home !== null || state.wallpapers.lock !== null;
      this.setStatus({ kind: 'kept', files: state.files.length, wallpaper, clockOffsetMs: state.clockOffsetMs });
    } catch (e) {
      this.setStatus({ kind: 'off', reason: `the browser refused to store it (${messageOf(e)})` });
    }
  }

  private setStatus(status: KeptStatus): void {
    this.status = status;
    for (const listener of this.listeners) listener();
  }
}
