import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HOME } from '../../main';
import { stackNames } from '../../navigation/navigation_ref';
import { createTestDevice } from '../../test/test_device';
import type { SimDevice } from './device';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle(ms = 10): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const afterExit = (device: SimDevice) => {
  const events = device.log.all();
  return events.slice(events.findIndex((e) => e.type === 'exit') + 1);
};

describe('the simulated phone once the app has exited', () => {
  test('stops the timers the app started, and starts none after', async () => {
    const device = createTestDevice();
    const fired: string[] = [];
    setTimeout(() => fired.push('timeout'), 1000);
    setInterval(() => fired.push('interval'), 400);
    await settle(500);
    device.system.exit(0);
    setTimeout(() => fired.push('late timeout'), 10);
    await settle(5000);
    expect(fired).toEqual(['interval']);
  });

  test('lets no pending answer come, no listener hear and no call reach the phone', async () => {
    const device = createTestDevice();
    device.script.ads.set('googleInterstitial', { fill: 'fill', latencyMs: 1000 });
    const heard: string[] = [];
    device.connectivity.subscribe((kind) => heard.push(kind));
    device.appState.subscribe((state) => heard.push(state));
    void device.googleAds.loadInterstitial('pending').then(() => heard.push('ad loaded'));
    void device.documents.getDocument('advertisment', 'doc').then(() => heard.push('read'));
    device.system.exit(0);
    device.script.connectivity('none');
    device.script.background();
    void device.googleAds.loadNative('late', 'listTile').then(() => heard.push('native loaded'));
    device.system.toast('late');
    await settle(5000);
    expect(heard).toEqual([]);
    expect(afterExit(device).filter((e) => !['connectivity', 'appState', 'back'].includes(e.type))).toEqual([]);
    expect(device.phone.toasts).toEqual([]);
  });
});

describe('the app once it has exited', () => {
  /** From a cold start through the start-page ad to home, in Google mode. */
  async function toHome(): Promise<SimDevice> {
    const device = createTestDevice({ initialConnectivity: 'wifi' });
    render(<HOME />);
    await settle(100);
    act(() => device.script.ads.close());
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(100);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    return device;
  }

  const press = (label: string) => {
    const buttons = screen.getAllByRole('button', { name: label, includeHiddenElements: true });
    fireEvent.press(buttons[buttons.length - 1]);
  };

  test.each<[string, (device: SimDevice) => Promise<void>]>([
    [
      '"Close App" of the no-internet dialog',
      async (device) => {
        act(() => device.script.connectivity('none'));
        press('Close App');
      },
    ],
    [
      '"Yes" of the exit dialog',
      async (device) => {
        act(() => {
          device.script.back();
        });
        press('Exit');
        await settle();
        press('Yes');
      },
    ],
  ])('through %s, shows no interstitial, pushes no screen and asks for no ad', async (_name, exit) => {
    const device = await toHome();
    // A gallery on its way behind a slow interstitial, and a native ad on its way for it.
    device.script.ads.set('googleInterstitial', { fill: 'fill', latencyMs: 3000 });
    device.script.ads.set('googleNative', { fill: 'fill', latencyMs: 3000 });
    device.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 3000 });
    press('Cute');
    await settle(100);
    await exit(device);
    expect(device.script.exited()).toBe(0);
    await settle(60000);
    device.script.foreground();
    await settle(10000);
    expect(afterExit(device).filter((e) => e.type !== 'appState')).toEqual([]);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    expect(device.script.ads.showing()).toBeNull();
  });
});
