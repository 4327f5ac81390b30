/** The timer functions of the realm the app runs in (the frame's window, or Jest's global). */
interface TimerRealm {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
}

type TimerId = ReturnType<typeof setTimeout>;

// Calls that only read, and calls whose answer is a way to stop listening: after the exit they
// still answer in kind, so code unwinding at that moment does not trip over them.
const reads = new Set<PropertyKey>(['now', 'known']);
const unsubscribing = new Set<PropertyKey>(['subscribe', 'onBack']);

const never = <T>() => new Promise<T>(() => undefined);

function isPlainObject(value: unknown): value is Record<PropertyKey, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function hasMethods(value: Record<PropertyKey, unknown>): boolean {
  return Object.values(value).some((v) => typeof v === 'function');
}

function isThenable(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

/**
 * The app's process on the simulated phone. While it lives the phone's services answer the app
 * as usual; once it has exited nothing of the app runs on, as on the phone where the process is
 * gone: its timers are stopped, its listeners hear nothing more, pending answers never come, and
 * a call it still makes reaches nothing.
 */
export class SimProcess {
  private gone = false;
  private readonly onEnd: (() => void)[] = [];
  private stopTimers: () => void = () => undefined;

  get alive(): boolean {
    return !this.gone;
  }

  /** Runs once the process has ended (the phone tidies up what belonged to it). */
  whenEnded(tidy: () => void): void {
    this.onEnd.push(tidy);
  }

  end(): void {
    if (this.gone) return;
    this.gone = true;
    this.stopTimers();
    this.onEnd.forEach((tidy) => tidy());
  }

  /** Settles as `answer` does while the process lives, never once it has gone. */
  settle<T>(answer: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      answer.then(
        (value) => this.alive && resolve(this.bindResult(value) as T),
        (error: unknown) => this.alive && reject(error),
      );
    });
  }

  /** `callback`, heard only while the process lives. */
  guard<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R | undefined {
    return (...args: A) => (this.alive ? callback(...args) : undefined);
  }

  /**
   * Holds the service's methods (all of a plain object's, or those named) to the process, in
   * place: they pass to the phone while the process lives; functions the app hands in
   * (listeners, ad events) are called only while it lives; promises and the objects they bring
   * (a loaded ad) are held to the same. Components (capitalised names) are left as they are.
   */
  bind<T extends object>(service: T, methods?: readonly (keyof T & string)[]): T {
    const target = service as Record<string, unknown>;
    const keys = methods ?? Object.keys(target).filter((k) => typeof target[k] === 'function' && !/^[A-Z]/.test(k));
    for (const key of keys) {
      const method = target[key] as (...args: unknown[]) => unknown;
      target[key] = (...args: unknown[]) => {
        if (!this.alive && !reads.has(key)) return unsubscribing.has(key) ? () => undefined : never();
        const result = method.apply(
          service,
          args.map((a) => this.bindArgument(a)),
        );
        return isThenable(result) ? this.settle(result) : this.bindResult(result);
      };
    }
    return service;
  }

  private bindArgument(arg: unknown): unknown {
    if (typeof arg === 'function') return this.guard(arg as (...args: unknown[]) => unknown);
    if (isPlainObject(arg) && hasMethods(arg)) {
      return Object.fromEntries(Object.entries(arg).map(([k, v]) => [k, typeof v === 'function' ? this.bindArgument(v) : v]));
    }
    return arg;
  }

  private bindResult(result: unknown): unknown {
    return isPlainObject(result) && hasMethods(result) ? this.bind(result) : result;
  }

  /**
   * Takes over the realm's timers: each one the app starts is stopped when the process ends, and
   * none starts after. Answers how to give them back.
   */
  adoptTimers(realm: TimerRealm): () => void {
    const original: TimerRealm = {
      setTimeout: realm.setTimeout,
      clearTimeout: realm.clearTimeout,
      setInterval: realm.setInterval,
      clearInterval: realm.clearInterval,
    };
    // A browser's timers want their window as `this`.
    const own: TimerRealm = {
      setTimeout: original.setTimeout.bind(realm) as typeof setTimeout,
      clearTimeout: original.clearTimeout.bind(realm),
      setInterval: original.setInterval.bind(realm) as typeof setInterval,
      clearInterval: original.clearInterval.bind(realm),
    };
    const timers = new Set<TimerId>();
    const intervals = new Set<TimerId>();
    this.stopTimers = () => {
      timers.forEach((id) => own.clearTimeout(id));
      intervals.forEach((id) => own.clearInterval(id));
      timers.clear();
      intervals.clear();
    };
    const adopted: TimerRealm = {
      setTimeout: ((handler: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
        // Nothing of the app starts any more; the caller still gets an id to clear.
        if (!this.alive) return own.setTimeout(() => undefined, 0);
        const id: TimerId = own.setTimeout(
          (...a: unknown[]) => {
            timers.delete(id);
            handler(...a);
          },
          ms,
          ...rest,
        );
        timers.add(id);
        return id;
      }) as typeof setTimeout,
      clearTimeout: ((id?: TimerId) => {
        if (id !== undefined) timers.delete(id);
        own.clearTimeout(id);
      }) as typeof clearTimeout,
      setInterval: ((handler: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
        const id: TimerId = own.setInterval(handler, ms, ...rest);
        if (this.alive) intervals.add(id);
        else own.clearInterval(id);
        return id;
      }) as typeof setInterval,
      clearInterval: ((id?: TimerId) => {
        if (id !== undefined) intervals.delete(id);
        own.clearInterval(id);
      }) as typeof clearInterval,
    };
    // Whatever the originals carry (fake timers mark theirs) the stand-ins carry too.
    for (const key of Object.keys(adopted) as (keyof TimerRealm)[]) Object.assign(adopted[key], original[key]);
    Object.assign(realm, adopted);
    return () => {
      // Only if nobody has replaced them since (Jest's fake timers come and go per test).
      if (realm.setTimeout === adopted.setTimeout) Object.assign(realm, original);
    };
  }
}
