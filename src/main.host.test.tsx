/*
 * Boots the bundle on a fake Android phone and checks when the first screen appears and which
 * start-up calls reach the phone. Services are made slow or left hanging, and the clock is stopped
 * on both sides of the expected moment. The hanging connectivity reading keeps the splash on
 * "Internet Checking", which serves as the sign that the app is drawn.
 */
import { bootAndroid } from './test/android_host/host';

describe('start-up on Android', () => {
  it('registers "main" while the bundle is evaluated and draws it once the services are up', async () => {
    // No connectivity reading yet, so the splash stays on its first state.
    const host = bootAndroid({ latencyMs: 500, hanging: ['getCurrentState'] });
    expect(host.screen.queryByText('App entry not found')).toBeNull();
    // Until the channel exists the phone's own splash stays: the app draws nothing.
    await host.pass(400);
    expect(host.screen.queryByText('Internet Checking')).toBeNull();
    await host.pass(600);
    expect(host.screen.getByText('Internet Checking')).toBeTruthy();
  });

  it('shows the first screen within a few seconds when the start-up services never answer', async () => {
    const host = bootAndroid({
      hanging: ['getCurrentState', 'initializeAds', 'setNotificationChannelAsync', 'lockAsync'],
    });
    // The channel is the one hanging step that is waited for, and it is skipped after 2000 ms. So
    // nothing shows at 1900 ms and the screen is there at 2100.
    await host.pass(1900);
    expect(host.screen.queryByText('Internet Checking')).toBeNull();
    await host.pass(200);
    expect(host.screen.getByText('Internet Checking')).toBeTruthy();
  });

  it('creates the channel at the highest importance, obtains auth and locks portrait after the first screen', async () => {
    const host = bootAndroid({ latencyMs: 10, hanging: ['getCurrentState'] });
    await host.pass(100);
    // The events keep the order in which they were recorded, so comparing positions compares
    // times.
    const types = host.phone.events.map((e) => e.type);
    expect(types.indexOf('authObtained')).toBeLessThan(types.indexOf('channelCreated'));
    expect(types.indexOf('channelCreated')).toBeLessThan(types.indexOf('orientationLock'));
    expect(host.phone.eventsOf('channelCreated')).toEqual([
      // Expo's scale: 7 is Android's IMPORTANCE_HIGH + 1, i.e. MAX.
      { type: 'channelCreated', id: 'Title', options: expect.objectContaining({ name: 'Content', importance: 7 }) },
    ]);
    // expo-screen-orientation's PORTRAIT_UP.
    expect(host.phone.eventsOf('orientationLock')).toEqual([{ type: 'orientationLock', lock: 3 }]);
    expect(host.phone.eventsOf('adsInitialized')).toHaveLength(1);
  });
});
