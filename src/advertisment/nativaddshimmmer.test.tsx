import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createTestDevice } from '../test/test_device';
import { nativaddshimmmer } from './nativaddshimmmer';

const styleOf = (n: ReactTestInstance): ViewStyle => StyleSheet.flatten(n.props.style as ViewStyle) ?? {};
const hostViews = (root: ReactTestInstance) => root.findAll((n) => (n.type as unknown) === 'View');

describe('the native ad placeholder', () => {
  test('outlines a list-style ad: a mark, a square image, three lines of text and a full-width button', () => {
    createTestDevice();
    render(nativaddshimmmer());
    const { width } = Dimensions.get('window');
    const block = screen.getByTestId('native-ad-placeholder');
    expect(styleOf(block)).toMatchObject({ width, height: 107 });

    // The grey shapes, top to bottom and left to right, as [width, height].
    const shapes = hostViews(block)
      .filter((n) => styleOf(n).backgroundColor !== undefined && n.children.length === 0)
      .map((n) => [styleOf(n).width, styleOf(n).height]);
    expect(shapes).toEqual([
      [10, 10],
      [50, 50],
      [100, 9],
      [width - 180, 7],
      [80, 8],
      ['100%', 22],
    ]);

    // The gaps between them, and the insets: 8 round the row, 8 either side of the button.
    const gaps = hostViews(block)
      .filter((n) => styleOf(n).backgroundColor === undefined && n.children.length === 0)
      .map((n) => styleOf(n));
    expect(gaps.slice(0, 4)).toEqual([{ width: 6 }, { width: 20 }, { height: 5 }, { height: 5 }]);
    const row = hostViews(block).find((n) => styleOf(n).flexDirection === 'row');
    expect(styleOf(row!)).toMatchObject({ margin: 8, alignItems: 'flex-start' });
    const button = hostViews(block).find((n) => styleOf(n).marginHorizontal !== undefined);
    expect(styleOf(button!).marginHorizontal).toBe(8);
  });

  test('on a screen narrower than 180 the middle line has no width rather than a negative one', () => {
    createTestDevice();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 150, height: 600, scale: 2, fontScale: 1 });
    render(nativaddshimmmer());
    const widths = hostViews(screen.getByTestId('native-ad-placeholder')).map((n) => styleOf(n).width);
    expect(widths).toContain(0);
    expect(widths.every((w) => typeof w !== 'number' || w >= 0)).toBe(true);
  });
});
