// Test helper: puts fakes of native modules where React Native's module registry finds them,
// before the next `require` of a library (or of React Native's own modules) looks them up.

export function installNativeModules(fakes: Readonly<Record<string, object>>): typeof import('react-native') {
  const nativeModules: Record<string, unknown> = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  for (const [name, fake] of Object.entries(fakes)) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, value: fake });
  }
  return require('react-native');
}
