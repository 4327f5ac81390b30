import { act, render } from '@testing-library/react-native';
import { Fragment, type ReactElement, useSyncExternalStore } from 'react';
import TestRenderer from 'react-test-renderer';
import type { SimDevice } from '../platform/sim/device';
import { PhoneAlone } from '../platform/sim/phone_alone';

/** Which run of the root is on the activity's surface; null while no surface is up. */
class Surface {
  run: number | null = 1;
  private runs = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  current = () => this.run;

  set(run: number | null): void {
    this.run = run;
    this.listeners.forEach((listener) => listener());
  }

  start(): void {
    this.set(++this.runs);
  }
}

type FlushSync = <R>(run: () => R) => R;
let flushSync: FlushSync | null = null;

/**
 * The test renderer's flushSync, which commits on every root of the renderer, Testing Library's
 * too; only a renderer's instance carries it, so a blank one is made for it.
 */
function commitNow(run: () => void): void {
  if (!flushSync) {
    let blank: TestRenderer.ReactTestRenderer | undefined;
    act(() => {
      blank = TestRenderer.create(<Fragment />);
    });
    flushSync = (blank as unknown as { unstable_flushSync: FlushSync }).unstable_flushSync;
  }
  const flush = flushSync;
  act(() => flush(run));
}

function ActivitySurface({ device, surface, root }: { device: SimDevice; surface: Surface; root: ReactElement }) {
  const run = useSyncExternalStore(surface.subscribe, surface.current);
  if (run === null) return device.activity.finished ? <PhoneAlone device={device} /> : null;
  // A new key is a new tree: every component of the root mounts afresh, as on a new surface.
  return <Fragment key={run}>{root}</Fragment>;
}

/**
 * Renders `root` as the app's activity on the phone: when the phone re-creates, finishes or
 * starts the activity, the root unmounts or mounts again in the same test, modules and all.
 * Each step commits before the phone goes on, even inside act() (a press, time passing), so
 * the app hears the phone's events in the order the phone sends them.
 */
export function renderActivity(device: SimDevice, root: ReactElement): void {
  const surface = new Surface();
  device.activity.host = {
    unmount: () => commitNow(() => surface.set(null)),
    mount: () => commitNow(() => surface.start()),
  };
  render(<ActivitySurface device={device} surface={surface} root={root} />);
}
