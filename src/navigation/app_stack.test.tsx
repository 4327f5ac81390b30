import { screen } from '@testing-library/react-native';
import { asvx, cuvx } from '../constant/catalogue';
import { galleryTarget, downloadResultTarget, homeTarget, viewerTarget, wallpaperResultTarget, type ScreenTarget } from './targets';
import { renderApp } from '../test/render_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The stack's own title bars, one per screen on it, as the native side gets them. */
const stackHeaders = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig', { deep: true });

describe('the stack', () => {
  // The splash screen has no title bar; the others draw their own, so the stack draws none.
  test.each<[string, ScreenTarget | undefined]>([
    ['the splash screen', undefined],
    ['home', homeTarget()],
    ['a gallery', galleryTarget(cuvx, 'Cute')],
    ['the viewer', viewerTarget(asvx, 3)],
    ['"Download Done"', downloadResultTarget(Promise.resolve(true))],
    ['"Wallpaper Set"', wallpaperResultTarget(Promise.resolve(true))],
  ])('over %s draws no title bar of its own', async (_name, open) => {
    await renderApp({ open, overlay: false });
    const headers = stackHeaders();
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.map((h) => h.props.hidden)).toEqual(headers.map(() => true));
  });
});
