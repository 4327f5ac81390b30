import { act, fireEvent, screen } from '@testing-library/react-native';
import { asvx, cuvx, fvvx, glvx, rmvx } from '../constant/catalogue';
import { gcontrolloer } from '../constant/shared_state';
import { openModalKinds } from '../controller/utility/modal_host';
import { navigationRef, stackNames } from '../navigation/navigation_ref';
import { setAdFlagsForTests } from '../advertisment/ad_flags';
import { homeTarget } from '../navigation/targets';
import { renderApp } from '../test/render_app';
import { pass } from '../test/time';
import { openedUrls } from '../test/device_log';

const sheetText = 'Thank You for using our application...';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function currentGallery() {
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { pictures?: readonly string[]; title?: string } | undefined;
  return { name: route?.name, pictures: params?.pictures, title: params?.title };
}

describe('Homevexa tiles', () => {
  test('shows the five categories in order, one per row, under the title bar', async () => {
    await renderApp({ open: homeTarget() });
    expect(screen.getByRole('header', { name: 'Vexa Wallpapers' })).toBeTruthy();
    const captions = screen.getAllByText(/^(Aesthetic|Cute|Favourite|Rendom|Gallary)$/).map((t) => t.props.children);
    expect(captions).toEqual(['Aesthetic', 'Cute', 'Favourite', 'Rendom', 'Gallary']);
  });

  test.each([
    ['Aesthetic', asvx],
    ['Cute', cuvx],
    ['Favourite', fvvx],
    ['Rendom', rmvx],
    ['Gallary', glvx],
  ])('"%s" opens its gallery with the catalogue list itself', async (title, list) => {
    await renderApp({
      open: homeTarget(),
      beforeOpen: (c) => {
        c.loader = false;
      },
    });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await pass(10);
    const gallery = currentGallery();
    expect(gallery.name).toBe('Catvx');
    expect(gallery.title).toBe(title);
    expect(gallery.pictures).toBe(list);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  // 0 is Google; any other value, negative ones too, is Meta.
  test.each([
    { whichad: 0, network: 'google', intercountAfterTap: 0 },
    { whichad: 1, network: 'meta', intercountAfterTap: 3 },
    { whichad: 2, network: 'meta', intercountAfterTap: 3 },
    { whichad: -1, network: 'meta', intercountAfterTap: 3 },
  ])(
    'whichad $whichad: a tile tap goes through the $network interstitial and the gallery opens behind it',
    async ({ whichad, network, intercountAfterTap }) => {
      const device = await renderApp({
        open: homeTarget(),
        beforeOpen: (c) => {
          c.whichad = whichad;
          setAdFlagsForTests({ intercount: 3 });
        },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Cute' }));
      expect(gcontrolloer().intercount).toBe(intercountAfterTap);
      await pass(10);
      const shown = device.log.all().flatMap((e) => (e.type === 'adShown' && e.format === 'interstitial' ? [e.network] : []));
      expect(shown).toEqual([network]);
      expect(currentGallery().pictures).toBe(cuvx);
      // In Meta mode nothing but the Meta routine touches the Google counter.
      if (network === 'meta') expect(gcontrolloer().intercount).toBe(3);
    },
  );
});

describe('Homevexa creation', () => {
  test("sets up the app-open ad before the screen's own native ad", async () => {
    const device = await renderApp({
      open: homeTarget(),
      beforeOpen: (c) => {
        c.whichad = 0;
      },
    });
    const requests = device.log.all().flatMap((e) => (e.type === 'adRequest' ? [e.format] : []));
    expect(requests).toEqual(['appOpen', 'native']);
  });
});

describe('Homevexa back action and exit sheet', () => {
  test('back opens the exit sheet, a second back closes it, and home stays', async () => {
    const device = await renderApp({ open: homeTarget() });
    await act(async () => {
      device.script.back();
    });
    expect(openModalKinds()).toEqual(['sheet']);
    expect(screen.getByText(sheetText)).toBeTruthy();
    expect(screen.getByText('You Can also Ejoy it..')).toBeTruthy();
    expect(screen.getByText(' Orvi Wallpaper')).toBeTruthy();
    await act(async () => {
      device.script.back();
    });
    expect(openModalKinds()).toEqual([]);
    expect(screen.queryByText(sheetText)).toBeNull();
    expect(stackNames().at(-1)).toBe('Homevexa');
    expect(device.script.exited()).toBeNull();
  });

  test('every back that reaches home opens the sheet again', async () => {
    const device = await renderApp({ open: homeTarget() });
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        device.script.back();
      });
      expect(openModalKinds()).toEqual(['sheet']);
      await act(async () => {
        device.script.back();
      });
    }
    expect(stackNames().at(-1)).toBe('Homevexa');
  });

  test('"Exit" opens the exit dialog over the sheet; "No" returns to the open sheet', async () => {
    const device = await renderApp({ open: homeTarget() });
    await act(async () => {
      device.script.back();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(openModalKinds()).toEqual(['sheet', 'dialog']);
    // Both stacked modals are marked modal, which hides the top one from role queries.
    fireEvent.press(screen.getByLabelText('No', { includeHiddenElements: true }));
    expect(openModalKinds()).toEqual(['sheet']);
    expect(screen.getByText(sheetText)).toBeTruthy();
    expect(device.script.exited()).toBeNull();
  });

  test('"Download" opens the companion app\'s store page and the sheet stays', async () => {
    const device = await renderApp({ open: homeTarget() });
    await act(async () => {
      device.script.back();
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    });
    expect(openedUrls(device)).toEqual(['https://play.google.com/store/apps/details?id=app.orvi.wallpapers']);
    expect(openModalKinds()).toEqual(['sheet']);
  });

  test('the companion row does not react to taps', async () => {
    const device = await renderApp({ open: homeTarget() });
    await act(async () => {
      device.script.back();
    });
    fireEvent.press(screen.getByText(' Orvi Wallpaper'));
    expect(openedUrls(device)).toEqual([]);
    expect(openModalKinds()).toEqual(['sheet']);
  });
});
