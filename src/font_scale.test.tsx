import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HOME } from './main';
import { createTestDevice } from './test/test_device';

test('no text of the first screen follows the system font scale', async () => {
  createTestDevice();
  render(<HOME />);
  await act(async () => undefined);
  const texts = screen.UNSAFE_getAllByType(Text);
  expect(texts.length).toBeGreaterThan(0);
  for (const t of texts) {
    expect(t.props.allowFontScaling).toBe(false);
    expect(t.props.maxFontSizeMultiplier).toBe(1);
  }
});
