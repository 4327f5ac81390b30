import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { gapBelow } from './bottom_gap';

const target = <View testID="target" style={{ flex: 1 }} />;

// A number is the gap; a pattern, the complaint of a layout it will not guess at.
const cases: [string, ReactElement, number | RegExp][] = [
  [
    'a growing child above fixed rows and the padding',
    <View style={{ flex: 1, paddingBottom: 5 }}>
      {target}
      <View style={{ height: 30, marginTop: 2 }} />
    </View>,
    37,
  ],
  [
    'a box as high as its content below',
    <View style={{ flex: 1 }}>
      {target}
      <View style={{ paddingBottom: 4 }}>
        <View style={{ height: 20 }} />
      </View>
    </View>,
    24,
  ],
  [
    "an absolute offset, which ignores the parent's padding",
    <View style={{ flex: 1, padding: 9 }}>
      <View testID="target" style={{ position: 'absolute', bottom: 12, marginBottom: 1 }} />
    </View>,
    13,
  ],
  [
    'the bottom of a row aligned to its end, inside an offset parent',
    <View style={{ flex: 1 }}>
      <View style={{ position: 'absolute', bottom: 20, flexDirection: 'row', alignItems: 'flex-end' }}>
        <View testID="target" style={{ height: 10 }} />
        <View style={{ height: 70 }} />
      </View>
    </View>,
    20,
  ],
  [
    'the shorter child hanging from the top of a row',
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <View style={{ flexDirection: 'row' }}>
        <View testID="target" style={{ height: 30 }} />
        <View style={{ height: 40 }} />
      </View>
    </View>,
    10,
  ],
  [
    'a child at the top of a fixed-height column',
    <View style={{ height: 100 }}>
      <View testID="target" style={{ height: 10 }} />
    </View>,
    /does not reach down/,
  ],
  [
    'a child centred in a row',
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <View testID="target" style={{ height: 10 }} />
    </View>,
    /aligned center/,
  ],
  [
    'a box of unknown height below',
    <View style={{ flex: 1 }}>
      {target}
      <View style={{ flex: 1 }} />
      <View style={{ height: '10%' }} />
    </View>,
    /unknown height/,
  ],
];

describe('gapBelow', () => {
  test.each(cases)('%s', (_, tree, expected) => {
    render(tree);
    const measure = () => gapBelow(screen.getByTestId('target'));
    if (expected instanceof RegExp) expect(measure).toThrow(expected);
    else expect(measure()).toBe(expected);
  });
});
