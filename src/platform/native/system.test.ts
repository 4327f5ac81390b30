import { installNativeModules } from '../../test/native_modules';

const mockExitProcess = jest.fn();
jest.mock('../../../modules/vexa-wallpaper', () => ({ exitProcess: (code: number) => mockExitProcess(code) }));

// Fakes of React Native's Android toast and back-press modules, in place before their
// JavaScript loads; Linking is the Jest preset's own stand-in.
const toasts = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};
const deviceEvents = { invokeDefaultBackPressHandler: jest.fn() };
const { DeviceEventEmitter, Linking } = installNativeModules({ ToastAndroid: toasts, DeviceEventManager: deviceEvents });
const { createSystem }: typeof import('./system') = require('./system');

const backPress = () => DeviceEventEmitter.emit('hardwareBackPress');

// React Native keeps back handlers for the whole process; each test removes its own.
const backHandlers: (() => void)[] = [];
const onBack = (system: ReturnType<typeof createSystem>, handler: () => boolean) => {
  const off = system.onBack(handler);
  backHandlers.push(off);
  return off;
};

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  backHandlers.splice(0).forEach((off) => off());
});

describe('system services', () => {
  test.each<[string, () => Promise<void>, boolean]>([
    ['opens', () => Promise.resolve(), true],
    ['has no application for', () => Promise.reject(new Error('Could not open URL')), false],
  ])('answers whether the phone %s an address', async (_name, outcome, opened) => {
    jest.mocked(Linking.openURL).mockImplementationOnce(outcome);
    await expect(createSystem().openUrl('https://example.invalid/app')).resolves.toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.invalid/app');
  });

  it("opens the app's page in the system settings", async () => {
    jest.mocked(Linking.openSettings).mockResolvedValueOnce(undefined);
    await createSystem().openAppSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('ends the task and the process through the wallpaper module, with the given status', () => {
    createSystem().exit(0);
    expect(mockExitProcess).toHaveBeenCalledWith(0);
  });

  it('shows a short toast at the bottom', () => {
    createSystem().toast('Hello');
    expect(toasts.showWithGravity).toHaveBeenCalledWith('Hello', 0, 80);
  });

  it('asks back handlers newest first and stops at the one that takes the action', () => {
    const system = createSystem();
    const asked: string[] = [];
    onBack(system, () => (asked.push('oldest'), true));
    onBack(system, () => (asked.push('middle'), true));
    onBack(system, () => (asked.push('newest'), false));
    backPress();
    expect(asked).toEqual(['newest', 'middle']);
    expect(deviceEvents.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });

  it('forgets an unsubscribed handler and leaves an untaken back action to the system', () => {
    const system = createSystem();
    const asked: string[] = [];
    const off = onBack(system, () => (asked.push('gone'), true));
    off();
    backPress();
    expect(asked).toEqual([]);
    expect(deviceEvents.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });
});
