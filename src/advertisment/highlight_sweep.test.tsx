import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HighlightSweep } from './highlight_sweep';

// Driven from JavaScript here, so the band's position can be read as it moves.
jest.mock('./native_driver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where the band's left edge is now, from its transform. */
function bandAt(): number {
  const band = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transform !== undefined,
  )[0];
  const [{ translateX }] = StyleSheet.flatten(band.props.style).transform as [{ translateX: number }];
  return translateX;
}

const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the highlight sweep', () => {
  test('crosses from just off the left edge to the right edge in 1.5 s, then starts over, forever', () => {
    // A 120-wide band over a 300-wide placeholder: from -120 to 300.
    render(<HighlightSweep span={300} />);
    expect(bandAt()).toBe(-120);
    // A white band fading out to both sides, across the sweep.
    const gradient = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colors))[0].props;
    const [left, middle, right] = gradient.colors as string[];
    expect(middle).toMatch(/^(#FFFFFF|#ffffff|rgba\(255, ?255, ?255, ?(0\.\d+|1)\))$/);
    for (const edge of [left, right]) expect(edge).toMatch(/^rgba\(255, ?255, ?255, ?0\)$/);
    expect(gradient.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.end).toEqual({ x: 1, y: 0.5 });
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
