/*
 * Checks in two ways that text ignores the system font scale. The first test renders the app on a
 * test device and reads the props of the Text elements that mounted. The second reads the source
 * tree instead, so it also covers views that the first render never reaches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HOME } from './main';
import { createTestDevice } from './test/test_device';

test('no text of the first screen follows the system font scale', async () => {
  createTestDevice();
  render(<HOME />);
  // Lets promises already pending at mount settle inside act, so the updates they cause are in the
  // tree before it is read.
  await act(async () => undefined);
  const texts = screen.UNSAFE_getAllByType(Text);
  // An empty list would let the loop below pass without checking anything.
  expect(texts.length).toBeGreaterThan(0);
  for (const t of texts) {
    expect(t.props.allowFontScaling).toBe(false);
    expect(t.props.maxFontSizeMultiplier).toBe(1);
  }
});

test("the app's own views draw text only through AppText, which ignores the font scale", () => {
  // The simulator's cards are the phone's, not the app's; test helpers draw no screens.
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const offenders: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (path.endsWith(join('platform', 'sim')) || ['test', 'testing'].includes(entry.name)) continue;
        walk(path);
      } else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        const usesRawText = /import \{[^}]*\bText\b[^}]*\} from 'react-native'/.test(source);
        // Compares two counts: a file with three Text tags needs allowFontScaling={false} inside
        // all three. The word boundary keeps TextInput out of both counts.
        const everyTextFixed =
          (source.match(/<Text\b/g) ?? []).length === (source.match(/<Text\b[^>]*allowFontScaling=\{false\}/g) ?? []).length;
        if (usesRawText && !everyTextFixed && !path.endsWith(join('components', 'app_text.tsx'))) offenders.push(path);
      }
    }
  };
  walk(__dirname);
  expect(offenders).toEqual([]);
});
