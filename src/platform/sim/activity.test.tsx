import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderActivity } from '../../test/render_activity';
import { createTestDevice } from '../../test/test_device';
import { pass } from '../../test/time';
import type { SimDevice, SimDeviceOptions } from './device';

// Module state, which outlives every mount as the app's modules do.
let moduleTaps = 0;
let runs = 0;
/** What the fixture saw, in order: its mounts and unmounts, and the app states it heard. */
const steps: string[] = [];

function Fixture() {
  const [run] = useState(() => ++runs);
  const [treeTaps, setTreeTaps] = useState(0);
  useEffect(() => {
    steps.push(`mount ${run}`);
    return () => void steps.push(`unmount ${run}`);
  }, [run]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tap"
      onPress={() => {
        moduleTaps++;
        setTreeTaps((n) => n + 1);
      }}
    >
      <Text>{`run ${run}, module taps ${moduleTaps}, tree taps ${treeTaps}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  moduleTaps = 0;
  runs = 0;
  steps.length = 0;
});
afterEach(() => jest.useRealTimers());

/** The fixture as the app's activity on a phone, tapped once, with nothing recorded yet. */
function phone(options: Partial<SimDeviceOptions> = {}): SimDevice {
  const device = createTestDevice(options);
  device.appState.subscribe((state) => steps.push(state));
  renderActivity(device, <Fixture />);
  fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
  steps.length = 0;
  return device;
}

const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/** The activity's and the app state's events, and the back presses. */
const lifecycle = (device: SimDevice) =>
  device.log.all().filter((e) => e.type.startsWith('activity') || e.type === 'appState' || e.type === 'back');

const hourMs = 3_600_000;
const at = (offsetMs: number) => new Date('2026-03-01T10:00:00Z').getTime() + offsetMs;

describe('a re-created activity', () => {
  test.each<[string, (device: SimDevice) => void]>([
    ['the script', (device) => device.script.recreateActivity()],
    // A phone event inside act(), as a press or passing time delivers it.
    ['the script inside act()', (device) => act(() => device.script.recreateActivity())],
  ])('through %s: background, the old root goes, a new one runs, foreground; modules live on', (_name, recreate) => {
    const device = phone();
    device.script.advanceClock(hourMs);
    recreate(device);
    expect(steps).toEqual(['background', 'unmount 1', 'mount 2', 'foreground']);
    shown('run 2, module taps 1, tree taps 0');
    expect(lifecycle(device)).toEqual([
      { type: 'activityRecreated', time: at(hourMs) },
      { type: 'appState', state: 'background', time: at(hourMs) },
      { type: 'appState', state: 'foreground', time: at(hourMs) },
    ]);
    expect(device.appState.state).toBe('foreground');
  });

  test('while the app is in the background waits for its return, then comes with no pause of its own', () => {
    const device = phone();
    device.script.background();
    device.script.recreateActivity();
    expect(steps).toEqual(['background']);
    shown('run 1, module taps 1, tree taps 1');
    device.openApp();
    expect(steps).toEqual(['background', 'unmount 1', 'mount 2', 'foreground']);
    shown('run 2, module taps 1, tree taps 0');
    expect(lifecycle(device).map((e) => e.type)).toEqual(['appState', 'activityRecreated', 'appState']);
  });

  test('does not happen once the process has exited', () => {
    const device = phone();
    device.system.exit(0);
    device.script.recreateActivity();
    expect(steps).toEqual([]);
    expect(lifecycle(device)).toEqual([]);
    shown('run 1, module taps 1, tree taps 1');
  });
});

describe('after a wallpaper change', () => {
  const picture = '/data/user/0/app/cache/picture.jpg';

  async function setWallpaper(device: SimDevice): Promise<void> {
    device.storage.files.set(picture, new Uint8Array([0xff, 0xd8]));
    await act(async () => {
      await device.wallpaper.setFromFile(picture, 3).catch(() => undefined);
    });
  }

  test.each<[string, Partial<SimDeviceOptions>, (device: SimDevice) => void, boolean]>([
    ['Android 14, the default, re-creates the activity', {}, () => undefined, true],
    ['Android 12 re-creates the activity', { androidVersion: 12 }, () => undefined, true],
    ['Android 11, whose colours do not follow the wallpaper, keeps it', { androidVersion: 11 }, () => undefined, false],
    ['Android 16, where the app handles the new colours itself, keeps it', { androidVersion: 16 }, () => undefined, false],
    ['a call the wallpaper service refused changes nothing', {}, (device) => device.script.failWallpaper(true), false],
  ])('%s, half a second after the call answered', async (_name, options, arrange, recreated) => {
    const device = phone(options);
    arrange(device);
    await setWallpaper(device);
    await pass(499);
    expect(steps).toEqual([]);
    await pass(1);
    expect(steps).toEqual(recreated ? ['background', 'unmount 1', 'mount 2', 'foreground'] : []);
    expect(lifecycle(device).filter((e) => e.type === 'activityRecreated')).toHaveLength(recreated ? 1 : 0);
  });

  test('nothing happens if the process exits before the re-creation is due', async () => {
    const device = phone();
    await setWallpaper(device);
    await pass(200);
    act(() => device.system.exit(0));
    await pass(5000);
    expect(steps).toEqual([]);
    expect(lifecycle(device)).toEqual([]);
  });
});

describe('a back press the app does not take', () => {
  test.each<[string, Partial<SimDeviceOptions>]>([
    ['14, the default', {}],
    ['12', { androidVersion: 12 }],
  ])('on Android %s sends the app to the background and keeps its activity for the icon', (_name, options) => {
    const device = phone(options);
    act(() => void device.script.back());
    expect(device.screens.away).toEqual({ kind: 'launcher' });
    shown('run 1, module taps 1, tree taps 1');
    act(() => device.openApp());
    expect(steps).toEqual(['background', 'foreground']);
    shown('run 1, module taps 1, tree taps 1');
    expect(lifecycle(device).filter((e) => e.type.startsWith('activity'))).toEqual([]);
  });

  test.each([11, 7])('on Android %i finishes the activity: the launcher is left, and its icon starts a new one', (androidVersion) => {
    const device = phone({ androidVersion });
    device.script.advanceClock(hourMs);
    act(() => void device.script.back());
    expect(steps).toEqual(['background', 'unmount 1']);
    expect(screen.queryByText(/^run /)).toBeNull();
    expect(device.script.exited()).toBeNull();
    act(() => device.script.advanceClock(hourMs));
    fireEvent.press(screen.getByRole('button', { name: 'Vexa Wallpapers' }));
    expect(steps).toEqual(['background', 'unmount 1', 'mount 2', 'foreground']);
    shown('run 2, module taps 1, tree taps 0');
    expect(lifecycle(device)).toEqual([
      { type: 'back', time: at(hourMs) },
      { type: 'appState', state: 'background', time: at(hourMs) },
      { type: 'activityFinished', time: at(hourMs) },
      { type: 'activityStarted', time: at(2 * hourMs) },
      { type: 'appState', state: 'foreground', time: at(2 * hourMs) },
    ]);
  });

  test('a finished activity is not re-created: the next return starts a new one, once', () => {
    const device = phone({ androidVersion: 11 });
    act(() => void device.script.back());
    device.script.recreateActivity();
    act(() => device.script.foreground());
    expect(steps).toEqual(['background', 'unmount 1', 'mount 2', 'foreground']);
  });
});

test.each([6, 17, 12.5, Number.NaN])('the Android version refuses %p', (version) => {
  const device = createTestDevice();
  expect(() => device.script.androidVersion(version)).toThrow('androidVersion takes a whole number from 7 to 16');
  expect(device.activity.androidVersion).toBe(14);
});
