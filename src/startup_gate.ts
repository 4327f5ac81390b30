import { useSyncExternalStore } from 'react';

// Whether the waited-for start-up services are up; until then the root draws nothing and the
// phone's own splash stays on screen.
let servicesReady = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isReady = () => servicesReady;

export function markServicesReady(): void {
  servicesReady = true;
  listeners.forEach((l) => l());
}

export function useServicesReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}

/** Tests only: a new process starts with the services down. */
export function resetStartupForTests(): void {
  servicesReady = false;
}
