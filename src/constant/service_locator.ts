import { processState } from './process_state';

// A registry of app-wide instances, looked up by their class.
type Constructor<T> = abstract new (...args: never[]) => T;

const registry = processState(() => ({ instances: new Map<Constructor<unknown>, unknown>() }));

export const locator = {
  register<T>(type: Constructor<T>, instance: T): void {
    registry.instances.set(type, instance);
  },
  /** The registered instance of `type`; throws when none is registered. */
  find<T>(type: Constructor<T>): T {
    if (!registry.instances.has(type)) throw new Error(`"${type.name}" not found. You need to register it first.`);
    return registry.instances.get(type) as T;
  },
  isRegistered<T>(type: Constructor<T>): boolean {
    return registry.instances.has(type);
  },
};
