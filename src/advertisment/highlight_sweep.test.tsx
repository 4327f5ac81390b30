import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HighlightSweep } from './highlight_sweep';

// Driven from JavaScript here, so the band's position can be read as it moves.
jest.mock('./native_driver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where the band's left edge is now, from its transform. */
function bandAt(): number {
  const band = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transform !== undefined)[0];
  const [{ translateX }] = StyleSheet.flatten(band.props.style).transform as [{ translateX: number }];
  return translateX;
}

const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the highlight sweep', () => {
  test('crosses from just off the left edge to the right edge in 1.5 s, then starts over, forever', () => {
    // A 120-wide band over a 300-wide placeholder: from -120 to 300.
    render(<HighlightSweep span={300} />);
    expect(bandAt()).toBe(-120);
    run(750);
    expect(bandAt()).toBeCloseTo(90, -1);
    run(700);
    expect(bandAt()).toBeGreaterThan(250);
    for (let pass = 0; pass < 5; pass++) {
      run(800);
      expect(bandAt()).toBeLessThan(150);
      run(700);
    }
  });
});
