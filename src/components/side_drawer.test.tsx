import { act, fireEvent, screen } from '@testing-library/react-native';
import { openModalKinds } from '../controller/utility/modal_host';
import { homeTarget } from '../navigation/targets';
import { closeDrawerByHand, openDrawerByHand } from '../test/native_drawer';
import { renderApp } from '../test/render_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What a screen reader can reach: hidden elements are left out.
const reachable = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

describe("the home screen's drawer on Android's own layout", () => {
  test('a screen reader reaches only the drawer while it is open, and only the screen while it is closed', async () => {
    await renderApp({ open: homeTarget() });
    expect([reachable('Open menu'), reachable('Cute'), reachable('Rate us')]).toEqual([true, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect([reachable('Open menu'), reachable('Cute'), reachable('Rate us')]).toEqual([false, false, true]);
  });

  test.each([
    ['a tap beside it', 'opened by the menu', () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' })), closeDrawerByHand],
    ['a swipe', 'swiped in from the edge', () => act(openDrawerByHand), closeDrawerByHand],
  ])('closed by %s after it was %s, the next back opens the exit sheet', async (_close, _open, open, close) => {
    const device = await renderApp({ open: homeTarget() });
    open();
    expect(reachable('Rate us')).toBe(true);
    act(close);
    expect(reachable('Rate us')).toBe(false);
    act(() => device.script.back());
    expect(openModalKinds()).toEqual(['sheet']);
  });

  test('swiped in, it is closed by back like one the menu opened', async () => {
    const device = await renderApp({ open: homeTarget() });
    act(openDrawerByHand);
    act(() => device.script.back());
    expect(reachable('Rate us')).toBe(false);
    expect(openModalKinds()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(reachable('Rate us')).toBe(true);
  });
});
