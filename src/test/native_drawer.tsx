import { createElement, forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';

interface DrawerProps {
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
  children?: ReactNode;
}

interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

/** The module's path below React Native's DrawerLayoutAndroid. */
const nativeDrawerSpec = 'react-native/src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent';

let latest: DrawerHandle | null = null;

/**
 * Android's DrawerLayout as its view manager answers: the open and close commands move it, and
 * it reports a change of state once, as the layout's listener does when a slide has settled.
 * Here a slide settles at once.
 */
export function nativeDrawerModule() {
  const HostDrawer = jest.requireActual(nativeDrawerSpec).default;
  const FakeDrawer = forwardRef<DrawerHandle, DrawerProps>(function FakeDrawer(props, ref) {
    const state = useRef({ opened: false, props });
    state.current.props = props;
    useImperativeHandle(ref, () => {
      const move = (opened: boolean) => {
        if (state.current.opened === opened) return;
        state.current.opened = opened;
        if (opened) state.current.props.onDrawerOpen?.();
        else state.current.props.onDrawerClose?.();
      };
      const handle = { openDrawer: () => move(true), closeDrawer: () => move(false) };
      latest = handle;
      return handle;
    }, []);
    return createElement(HostDrawer, props);
  });
  return {
    __esModule: true,
    default: FakeDrawer,
    Commands: {
      openDrawer: (drawer: DrawerHandle) => drawer.openDrawer(),
      closeDrawer: (drawer: DrawerHandle) => drawer.closeDrawer(),
    },
  };
}

/** The user taps the scrim beside the open drawer, or swipes it away. */
export function closeDrawerByHand(): void {
  latest?.closeDrawer();
}

/** The user swipes the drawer in from the screen's edge. */
export function openDrawerByHand(): void {
  latest?.openDrawer();
}
