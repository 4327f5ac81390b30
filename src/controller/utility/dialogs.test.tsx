import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { setConnectivity, type InternetState } from '../../home/splash_statics';
import { stackNames } from '../../navigation/navigation_ref';
import type { ConnectivityKind } from '../../platform/types';
import { openModal, openModalKinds } from './modal_host';
import { nointernetdialog, showExitdialog } from './utility';
import { pass } from '../../test/time';
import { renderApp } from '../../test/render_app';
import { loggedEvents } from '../../test/device_log';
import { startNewProcessForTests } from '../../constant/process_state';

// A dialog hides what lies below it from assistive technology; these queries look at the screen.
const seen = { includeHiddenElements: true };

/** Opens a dialog and tells whether it has completed. */
async function open(dialog: () => Promise<void>): Promise<{ closed: () => boolean }> {
  let closed = false;
  act(() => {
    void dialog().then(() => {
      closed = true;
    });
  });
  await pass(10);
  return { closed: () => closed };
}

function press(label: string): void {
  const buttons = screen.getAllByRole('button', seen).filter((b) => b.props.accessibilityLabel === label);
  fireEvent.press(buttons[buttons.length - 1]);
}

/** Everything a tap can land on around the card of the dialog titled `title`. */
function outside(title: string): ReactTestInstance[] {
  let card: ReactTestInstance | null = screen.getByLabelText(title, seen);
  let layer: ReactTestInstance | null = card.parent;
  while (layer && layer.props.accessibilityViewIsModal !== true) {
    card = layer;
    layer = layer.parent;
  }
  if (!layer) throw new Error('no backdrop around the dialog');
  const within = (node: ReactTestInstance) => {
    for (let n: ReactTestInstance | null = node; n && n !== layer; n = n.parent) if (n === card) return true;
    return false;
  };
  const tappable = layer.findAll((n) => typeof n.props.onPress === 'function' && !within(n));
  return [layer, ...tappable];
}

beforeEach(() => {
  jest.useFakeTimers();
  startNewProcessForTests();
});
afterEach(() => jest.useRealTimers());

describe.each<[string, () => Promise<void>, string, string, [string, string]]>([
  ['the exit dialog', showExitdialog, 'Exit App', 'Do you want to really exit the app?', ['No', 'Yes']],
  ['the no-internet dialog', nointernetdialog, 'Internet Connection', 'Please check Your internet Connection', ['Retry', 'Close App']],
])('%s', (_name, dialog, title, message, [left, right]) => {
  test('shows its title, message and two buttons, and stays open on a tap outside', async () => {
    const device = await renderApp();
    const state = await open(dialog);
    expect(screen.getByText(title, seen)).toBeTruthy();
    expect(screen.getByText(message, seen)).toBeTruthy();
    expect(screen.getAllByRole('button', seen).map((b) => b.props.accessibilityLabel)).toEqual(expect.arrayContaining([left, right]));
    for (const spot of outside(title)) fireEvent.press(spot);
    await pass(10);
    expect(screen.getByText(title, seen)).toBeTruthy();
    expect(state.closed()).toBe(false);
    expect(device.script.exited()).toBeNull();
  });

  test('closes on the back action, which goes no further', async () => {
    const device = await renderApp();
    const state = await open(dialog);
    act(() => {
      device.script.back();
    });
    await pass(10);
    expect(screen.queryByText(title, seen)).toBeNull();
    expect(state.closed()).toBe(true);
    expect(stackNames()).toEqual(['Splashvx']);
    expect(device.script.exited()).toBeNull();
  });

  test(`"${right}" ends the process with status 0`, async () => {
    const device = await renderApp();
    await open(dialog);
    press(right);
    expect(device.script.exited()).toBe(0);
    expect(loggedEvents(device)).toContainEqual({ type: 'exit', code: 0 });
  });
});

describe('the exit dialog', () => {
  test('"No" closes only the dialog: the sheet below stays open and the app runs on', async () => {
    const device = await renderApp();
    act(() => {
      void openModal('sheet', () => <Text>Exit sheet</Text>);
    });
    const state = await open(showExitdialog);
    press('No');
    await pass(10);
    expect(state.closed()).toBe(true);
    expect(openModalKinds()).toEqual(['sheet']);
    expect(screen.getByText('Exit sheet')).toBeTruthy();
    expect(device.script.exited()).toBeNull();
  });
});

describe('a dialog over another dialog or sheet', () => {
  // TalkBack ignores accessibilityViewIsModal: what lies below has to be taken out of its reach.
  const ancestors = (text: string) => {
    const chain: ReactTestInstance[] = [];
    for (let n: ReactTestInstance | null = screen.getByText(text, seen); n; n = n.parent) chain.push(n);
    return chain;
  };
  const hidden = (text: string) => ancestors(text).some((n) => n.props.importantForAccessibility === 'no-hide-descendants');
  const reachable = (text: string) =>
    ancestors(text).every((n) => [undefined, 'auto', 'yes'].includes(n.props.importantForAccessibility as string | undefined));

  test.each<[string, 'dialog' | 'sheet']>([
    ['a dialog', 'dialog'],
    ['a sheet', 'sheet'],
  ])('%s below is out of a screen reader’s reach until it is on top again', async (_name, kind) => {
    const device = await renderApp();
    act(() => {
      void openModal(kind, () => <Text>Below</Text>);
    });
    await open(nointernetdialog);
    expect(hidden('Below')).toBe(true);
    expect(reachable('Internet Connection')).toBe(true);
    act(() => {
      device.script.back();
    });
    await pass(10);
    expect(screen.queryByText('Internet Connection', seen)).toBeNull();
    expect(reachable('Below')).toBe(true);
  });
});

describe('the no-internet dialog', () => {
  test.each<[InternetState, number]>([
    // internetstate when "Retry" is tapped, dialogs open afterwards
    [0, 0],
    [1, 0],
    [2, 1],
  ])('"Retry" with internetstate %i leaves %i dialog open', async (online, after) => {
    const device = await renderApp();
    act(() => setConnectivity(online));
    const state = await open(nointernetdialog);
    press('Retry');
    await pass(10);
    // The first dialog has closed either way; while offline a new one takes its place.
    expect(state.closed()).toBe(true);
    expect(screen.queryAllByText('Internet Connection', seen)).toHaveLength(after);
    expect(device.script.exited()).toBeNull();
  });

  test.each<ConnectivityKind>(['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'])(
    '"Retry" after the connection came back over %s closes it and leaves the splash screen usable',
    async (kind) => {
      const device = await renderApp();
      act(() => device.script.connectivity('none'));
      await pass(10);
      expect(screen.getByText('Internet Connection', seen)).toBeTruthy();
      act(() => device.script.connectivity(kind));
      await pass(10);
      press('Retry');
      await pass(10);
      expect(screen.queryByText('Internet Connection', seen)).toBeNull();
      expect(screen.getByRole('button', { name: /^Start/ })).toBeTruthy();
    },
  );
});

describe('the no-internet dialog while the connection flaps', () => {
  test.each<[string, ConnectivityKind[], number]>([
    // reports, dialogs open afterwards
    ['two losses in a row', ['none', 'none'], 1],
    ['200 flaps ending online', Array.from({ length: 200 }, (_, i) => (i % 2 === 0 ? 'none' : 'wifi')), 1],
    ['200 flaps ending offline', Array.from({ length: 200 }, (_, i) => (i % 2 === 0 ? 'wifi' : 'none')), 1],
  ])('%s leave one dialog, and one "Retry" online clears it', async (_name, reports, open) => {
    const device = await renderApp();
    for (const kind of reports) act(() => device.script.connectivity(kind));
    await pass(10);
    expect(screen.queryAllByText('Internet Connection', seen)).toHaveLength(open);
    expect(openModalKinds()).toEqual(['dialog']);

    act(() => device.script.connectivity('wifi'));
    press('Retry');
    await pass(10);
    expect(screen.queryAllByText('Internet Connection', seen)).toHaveLength(0);
    expect(openModalKinds()).toEqual([]);
  });

  test('"Retry" while still offline puts one dialog in its place, and a further loss adds none', async () => {
    const device = await renderApp();
    act(() => device.script.connectivity('none'));
    await pass(10);
    press('Retry');
    await pass(10);
    act(() => device.script.connectivity('none'));
    await pass(10);
    expect(screen.queryAllByText('Internet Connection', seen)).toHaveLength(1);
    // The one left closes with a single back, and the next loss opens it again.
    act(() => {
      device.script.back();
    });
    await pass(10);
    expect(openModalKinds()).toEqual([]);
    act(() => device.script.connectivity('none'));
    await pass(10);
    expect(screen.queryAllByText('Internet Connection', seen)).toHaveLength(1);
  });
});
