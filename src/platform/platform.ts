import type { Platform } from './types';

let current: Platform | null = null;

/** Set once at start-up: the native adapters on Android, the simulated device elsewhere. */
export function setPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('platform used before start-up set it');
  return current;
}
