import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SideDrawer } from './side_drawer.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen with one control under a drawer with one entry; `changes` records what the drawer reports. */
function Fixture({ changes }: { changes: boolean[] }) {
  const [open, setOpen] = useState(false);
  return (
    <SideDrawer
      open={open}
      onOpenChange={(next) => {
        changes.push(next);
        setOpen(next);
      }}
      width={304}
      drawer={<Text>Entry</Text>}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
    </SideDrawer>
  );
}

const drawn = () => screen.queryAllByText('Entry', { includeHiddenElements: true }).length > 0;
const reachable = (name: string) => screen.queryAllByRole('button', { name }).length > 0 || screen.queryAllByText(name).length > 0;

describe('the browser drawer', () => {
  test('closed, it is not drawn; open, a screen reader reaches the drawer and its scrim but not the screen', () => {
    render(<Fixture changes={[]} />);
    expect(drawn()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect([reachable('Entry'), reachable('Close drawer'), reachable('Open')]).toEqual([true, true, false]);
  });

  test('a tap on the scrim closes it; it stays drawn while it slides out, 300 ms, and is gone after', () => {
    const changes: boolean[] = [];
    render(<Fixture changes={changes} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(changes).toEqual([false]);
    expect(reachable('Open')).toBe(true);
    expect(reachable('Entry')).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(drawn()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(drawn()).toBe(false);
  });
});
