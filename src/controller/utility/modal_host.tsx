import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { idSource, processState, useProcessValue } from '../../constant/process_state';
import { colors } from '../../constant/theme';

export type ModalKind = 'dialog' | 'sheet';

interface OpenModal {
  id: number;
  kind: ModalKind;
  key: string | undefined;
  closed: Promise<void>;
  render: (close: () => void) => ReactNode;
  close: () => void;
}

// Dialogs and sheets stack in the order they were opened, over whatever screen shows.
const host = processState(() => ({ modals: [] as readonly OpenModal[] }));
const nextId = idSource();
const openNow = () => host.modals;

/**
 * Opens a dialog or a sheet; resolves once it has been closed. With a `key`, one of that key is
 * open at a time: while it is, a second call opens nothing and gets the open one's promise.
 */
export function openModal(kind: ModalKind, render: (close: () => void) => ReactNode, key?: string): Promise<void> {
  const already = key === undefined ? undefined : host.modals.find((m) => m.key === key);
  if (already) return already.closed;
  const id = nextId();
  let resolve: () => void = () => undefined;
  const closed = new Promise<void>((r) => (resolve = r));
  const close = () => {
    if (!host.modals.some((m) => m.id === id)) return;
    host.modals = host.modals.filter((m) => m.id !== id);
    resolve();
  };
  host.modals = [...host.modals, { id, kind, key, closed, render, close }];
  return closed;
}

/** The back action's first stop. */
export function closeTopModal(): boolean {
  const top = host.modals[host.modals.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

export function openModalKinds(): ModalKind[] {
  return host.modals.map((m) => m.kind);
}

export function ModalHost() {
  const open = useProcessValue(openNow);
  // The app draws under the phone's bars: dialogs centre between them, a sheet's content stands
  // on the navigation bar while its white runs on beneath it.
  const insets = useSafeAreaInsets();
  const between = { paddingTop: insets.top, paddingBottom: insets.bottom };
  return (
    <>
      {open.map((m, i) => {
        // Only the top one hides what is beneath it from screen readers.
        const top = i === open.length - 1;
        return m.kind === 'dialog' ? (
          // A tap outside a dialog does not close it.
          <View
            key={m.id}
            style={[StyleSheet.absoluteFill, styles.backdrop, styles.centre, between]}
            accessibilityViewIsModal={top}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
          >
            <View style={styles.dialog}>{m.render(m.close)}</View>
          </View>
        ) : (
          <View
            key={m.id}
            style={StyleSheet.absoluteFill}
            accessibilityViewIsModal={top}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
          >
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={m.close}
              accessibilityLabel="Close sheet"
              accessibilityRole="button"
            />
            <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
              <ScrollView bounces={false}>{m.render(m.close)}</ScrollView>
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrim },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  dialog: { width: '100%', maxWidth: 400 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
