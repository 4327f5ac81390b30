// Set-up of the Android host project: React Native's own JavaScript wherever the Jest preset puts
// stand-ins above the native boundary, and the phone of `hostPhone()` below it.
import { shutDownHost } from './host';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Every test evaluates the whole bundle afresh, as a cold start does. In a fresh checkout every
// worker transforms React Native's own JavaScript at once, and the first test of a file has been
// seen to pass two minutes doing so; the tests' own time is simulated.
jest.setTimeout(300_000);

jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('react-native/Libraries/AppState/AppState'));
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('react-native/Libraries/Linking/Linking'));

type MockSurface = { unmount: () => void };

// The host's renderer draws native views; here the test renderer holds the tree instead, so
// screens can be read and pressed. Each surface the host starts is one root, by its tag.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation');
  const roots = new Map<number, MockSurface>();
  return {
    ...actual,
    renderElement: ({ element, rootTag }: { element: React.ReactElement; rootTag: number }) => {
      const { render }: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
      roots.set(rootTag, render(element));
    },
    unmountComponentAtNodeAndRemoveContainer: (rootTag: number) => {
      roots.get(rootTag)?.unmount();
      roots.delete(rootTag);
    },
  };
});

// Metro picks the Android variant of this file by its platform suffix, which Jest does not
// apply to a package's export map.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);

// Expo's preset gives these libraries in-memory stand-ins of its own; the phone's storage
// answers instead, as Android does.
jest.mock('../../../node_modules/expo-file-system/src/ExpoFileSystem', () => ({
  __esModule: true,
  get default() {
    return require('./host').hostPhone().storage.fileSystemModule();
  },
}));
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: (uri: string, hash: string | null, type: string) => require('./host').downloadAsset(uri, hash, type),
}));
// Metro numbers each bundled asset and registers what it knows of it; Jest's transform does
// not, so the bundle's assets are registered here the way Metro would.
jest.mock('@react-native/assets-registry/registry', () => jest.requireActual('@react-native/assets-registry/registry'));
jest.mock('../../constant/asset_modules', () => require('./bundled_assets').bundledAssetModules());

// The safe-area library runs as it is, over the phone's RNCSafeAreaContext module. Its provider
// view measures the window once laid out and sends the bars' insets in an event of its own.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaProvider', () => {
  const { createElement, useEffect }: typeof import('react') = require('react');
  const NativeView = jest.requireActual('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaProvider').default;
  type MockProps = { onInsetsChange?: (event: { nativeEvent: object }) => void };
  function MockSafeAreaProviderView(props: MockProps) {
    const { onInsetsChange } = props;
    useEffect(() => {
      // A message from the native side after the first layout, not within this render.
      const timer = setTimeout(() => onInsetsChange?.({ nativeEvent: require('./host').hostPhone().safeAreaMetrics() }), 0);
      return () => clearTimeout(timer);
    }, [onInsetsChange]);
    return createElement(NativeView, props);
  }
  return { __esModule: true, default: MockSafeAreaProviderView };
});
// Android's DrawerLayout answers its commands as the view manager does.
jest.mock('react-native/src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent', () =>
  require('../native_drawer').nativeDrawerModule(),
);

afterEach(() => {
  shutDownHost();
});
