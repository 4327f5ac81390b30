import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import type { SimDevice } from '../device';
import { PhoneAlone } from '../phone_alone';

/** What react-native-web's AppRegistry runs answers: the React root it rendered into the tag. */
interface RunningRoot {
  unmount(): void;
}

/**
 * react-native-web's AppRegistry as it behaves: running an application answers its root, and
 * unmounting "at a root tag" takes that root (React Native's own types say neither).
 */
interface WebAppRegistry {
  registerComponent(appKey: string, provider: () => ComponentType): string;
  runApplication(appKey: string, parameters: { rootTag: HTMLElement }): RunningRoot;
  unmountApplicationComponentAtRootTag(root: RunningRoot): void;
}

const registry = AppRegistry as unknown as WebAppRegistry;

/**
 * Registers and runs the app's root as "main" in `rootTag`, as React Native's host does, and
 * hosts the device's activity there: a re-created or restarted activity unmounts the root and
 * runs "main" again at the same tag, in the same page and modules. While the activity is
 * finished, the phone's own layer runs there alone.
 */
export function hostActivity(device: SimDevice, rootTag: HTMLElement): (root: ComponentType) => void {
  return (root) => {
    registry.registerComponent('main', () => root);
    registry.registerComponent('phone', () => () => <PhoneAlone device={device} />);
    // The first run renders as React schedules it, as a plain start does.
    let running: RunningRoot | null = registry.runApplication('main', { rootTag });
    // Later ones are committed before the phone goes on, so the app's listeners are in place
    // when the activity resumes.
    const run = (appKey: string) => flushSync(() => registry.runApplication(appKey, { rootTag }));
    const stop = () => {
      if (running) registry.unmountApplicationComponentAtRootTag(running);
      running = null;
    };
    device.activity.host = {
      unmount: () => {
        stop();
        if (device.activity.finished) running = run('phone');
      },
      mount: () => {
        stop();
        running = run('main');
      },
    };
  };
}
