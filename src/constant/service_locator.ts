// A registry of app-wide instances, looked up by their class.
type Constructor<T> = abstract new (...args: never[]) => T;

const instances = new Map<Constructor<unknown>, unknown>();

export const locator = {
  register<T>(type: Constructor<T>, instance: T): void {
    instances.set(type, instance);
  },
  /** The registered instance of `type`; throws when none is registered. */
  find<T>(type: Constructor<T>): T {
    if (!instances.has(type)) throw new Error(`"${type.name}" not found. You need to register it first.`);
    return instances.get(type) as T;
  },
  isRegistered<T>(type: Constructor<T>): boolean {
    return instances.has(type);
  },
  /** Tests only: forget everything, as a new process would. */
  reset(): void {
    instances.clear();
  },
};
