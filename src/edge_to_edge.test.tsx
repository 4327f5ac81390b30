import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { cuvx } from './constant/catalogue';
import { gcontrolloer } from './constant/shared_state';
import {
  galleryTarget,
  downloadResultTarget,
  homeTarget,
  viewerTarget,
  wallpaperResultTarget,
  type ScreenTarget,
} from './navigation/targets';
import { gapBelow } from './test/bottom_gap';
import { renderApp } from './test/render_app';

// The simulated phone's navigation bar covers the bottom 48 dp of the edge-to-edge app.
const bar = 48;

const modes = [
  { mode: 'Google', whichad: 0, slot: 115 },
  { mode: 'Meta', whichad: 1, slot: 80 },
] as const;

const screens: [string, () => ScreenTarget][] = [
  ['Homevexa', homeTarget],
  ['Catvx', () => galleryTarget(cuvx, 'Cute')],
  ['Viewvexa', () => viewerTarget(cuvx, 0)],
  ['Downloadvx', () => downloadResultTarget(Promise.resolve(true))],
  ['Wallpapersetvexa', () => wallpaperResultTarget(Promise.resolve(true))],
];

const openIn = (whichad: number, target: ScreenTarget) =>
  renderApp({
    open: target,
    arrange: () => {
      gcontrolloer().whichad = whichad;
    },
    overlay: false,
  });

describe.each(modes)('$mode mode on a phone with a navigation bar', ({ whichad, slot }) => {
  test.each(screens)('%s: the bottom ad slot keeps its height and ends on top of the bar', async (_, target) => {
    await openIn(whichad, target());
    const adSlot = screen.getByTestId('ad-slot');
    expect(StyleSheet.flatten(adSlot.props.style).height).toBe(slot);
    expect(gapBelow(adSlot)).toBe(bar);
  });

  test("the viewer's controls stay 20 above the slot, clear of the bar", async () => {
    await openIn(whichad, viewerTarget(cuvx, 0));
    for (const name of ['Download', 'Set Wallpaper', 'Shar']) {
      expect(gapBelow(screen.getByRole('button', { name }))).toBe(bar + slot + 20);
    }
  });
});

test("the exit sheet's buttons end above the bar, with the sheet's own insets below them", async () => {
  const device = await openIn(1, homeTarget());
  act(() => {
    device.script.back();
  });
  for (const name of ['Download', 'Exit']) {
    const button = screen.getByRole('button', { name });
    // The drawn button: 10 under the button row, 15 of the sheet content's inset.
    expect(gapBelow(drawnFace(button))).toBe(bar + 10 + 15);
    // Its hit area reaches half of 48 - 40 further down, still clear of the bar.
    expect(gapBelow(button)).toBe(bar + 10 + 15 - 4);
  }
});

/** The first host element inside a button: what it draws, inside its clear hit area. */
function drawnFace(button: ReactTestInstance): ReactTestInstance {
  const inner = button.findAll((n) => typeof n.type === 'string' && n !== button, { deep: true })[0];
  if (!inner) throw new Error('the button draws nothing');
  return inner;
}
