import { processState, useProcessValue } from './constant/process_state';

// Whether the waited-for start-up services are up; until then the root draws nothing and the
// phone's own splash stays on screen.
const startup = processState(() => ({ servicesReady: false }));
const isReady = () => startup.servicesReady;

export function markServicesReady(): void {
  startup.servicesReady = true;
}

export function useServicesReady(): boolean {
  return useProcessValue(isReady);
}
