import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../components/app_text';
import { idSource, processState, startNewProcessForTests, useProcessValue } from './process_state';

describe('process state', () => {
  test('a new process starts every piece from its initial value, letting go of the old first', () => {
    const stopped: string[] = [];
    const counts = processState(() => ({ taps: 0, seen: new Set<string>() }));
    const watch = processState(
      () => ({ unsubscribe: null as (() => void) | null }),
      (old) => old.unsubscribe?.(),
    );
    counts.taps = 3;
    counts.seen.add('a');
    watch.unsubscribe = () => stopped.push('old subscription');

    startNewProcessForTests();

    expect(counts.taps).toBe(0);
    expect(counts.seen.size).toBe(0);
    expect(watch.unsubscribe).toBeNull();
    expect(stopped).toEqual(['old subscription']);
  });

  test('ids are never handed out twice, not even across a new process', () => {
    const next = idSource();
    const before = [next(), next()];
    startNewProcessForTests();
    expect(next()).not.toBe(before[0]);
    expect(new Set([...before, next()]).size).toBe(3);
  });

  test('a view following a value draws again when it changes, and after a new process', () => {
    const gate = processState(() => ({ open: false }));
    const isOpen = () => gate.open;
    function Gate() {
      return <AppText size={14}>{useProcessValue(isOpen) ? 'open' : 'shut'}</AppText>;
    }
    render(<Gate />);
    expect(screen.getByText('shut')).toBeTruthy();
    act(() => {
      gate.open = true;
    });
    expect(screen.getByText('open')).toBeTruthy();
    act(() => startNewProcessForTests());
    expect(screen.getByText('shut')).toBeTruthy();
  });
});
