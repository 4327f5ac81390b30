import { AppState as ReactNativeAppState, type AppStateStatus } from 'react-native';
import type { AppState } from '../types';
import { createAppStateNotifier } from './app_state';
import { ownScreenOpening, resetOwnScreensForTests } from './own_screens';

// React Native's Jest preset stands in for the native AppState module with a mock whose
// `addEventListener` records the change handler; `change` feeds that handler.
const addEventListener = jest.mocked(ReactNativeAppState.addEventListener);

function change(status: AppStateStatus): void {
  for (const [type, handler] of addEventListener.mock.calls) {
    if (type === 'change') (handler as (status: AppStateStatus) => void)(status);
  }
}

function listening() {
  const notifier = createAppStateNotifier();
  const heard: AppState[] = [];
  const unsubscribe = notifier.subscribe((state) => heard.push(state));
  return { notifier, heard, unsubscribe };
}

beforeEach(() => {
  addEventListener.mockClear();
  resetOwnScreensForTests();
  jest.useFakeTimers({ now: new Date('2024-05-06T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('app state notifier', () => {
  it('listens once, from its creation on', () => {
    const notifier = createAppStateNotifier();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    notifier.subscribe(() => {});
    notifier.subscribe(() => {});
    expect(addEventListener).toHaveBeenCalledTimes(1);
  });

  it("uses up an own screen's pause that came before anyone subscribed", () => {
    const notifier = createAppStateNotifier();
    ownScreenOpening();
    change('background');
    change('active');
    const heard: AppState[] = [];
    notifier.subscribe((state) => heard.push(state));
    // The user leaves the app soon after: a real pause, not the own screen's.
    change('background');
    change('active');
    expect(heard).toEqual(['background', 'foreground']);
  });

  test.each<[string, AppStateStatus[], AppState[]]>([
    ['leaving and coming back', ['background', 'active'], ['background', 'foreground']],
    ['passing states, which are ignored', ['inactive', 'background', 'unknown', 'active', 'extension'], ['background', 'foreground']],
    ['repeats of one state, reported once', ['background', 'background', 'active', 'active'], ['background', 'foreground']],
    ['a resume while already in front, which is no change', ['active'], []],
  ])('reports %s', (_name, statuses, expected) => {
    const { heard } = listening();
    statuses.forEach(change);
    expect(heard).toEqual(expected);
  });

  it('tells every subscriber, and no longer one that unsubscribed', () => {
    const first = listening();
    const second: AppState[] = [];
    first.notifier.subscribe((state) => second.push(state));
    change('background');
    first.unsubscribe();
    change('active');
    expect(first.heard).toEqual(['background']);
    expect(second).toEqual(['background', 'foreground']);
  });
});

describe('the app covered by its own screens', () => {
  it('takes an announced screen (an ad, a dialog) covering the app for no change at all', () => {
    const { heard } = listening();
    ownScreenOpening();
    change('background');
    change('active');
    expect(heard).toEqual([]);
    change('background');
    change('active');
    expect(heard).toEqual(['background', 'foreground']);
  });

  it('counts each announced screen once', () => {
    const { heard } = listening();
    ownScreenOpening();
    ownScreenOpening();
    ['background', 'active', 'background', 'active', 'background'].forEach((s) => change(s as AppStateStatus));
    expect(heard).toEqual(['background']);
  });

  it('forgets a screen that was called off before it covered the app', () => {
    const { heard } = listening();
    const notOpened = ownScreenOpening();
    notOpened();
    change('background');
    expect(heard).toEqual(['background']);
  });

  it('forgets a screen that did not cover the app within three seconds', () => {
    const { heard } = listening();
    ownScreenOpening();
    jest.advanceTimersByTime(3001);
    change('background');
    expect(heard).toEqual(['background']);
  });

  it('still takes a screen that covers the app within three seconds', () => {
    const { heard } = listening();
    ownScreenOpening();
    jest.advanceTimersByTime(2900);
    change('background');
    expect(heard).toEqual([]);
  });
});
