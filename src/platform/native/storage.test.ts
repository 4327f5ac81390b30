import { cacheDirectory, FakeStorage } from '../../test/android_host/fake_storage';
import { installNativeModules } from '../../test/native_modules';

// Expo's Jest preset feeds these two libraries its own stand-ins for their native modules (an
// in-memory file system keyed by raw uri, an asset download that does nothing); the tests need
// Android's behaviour instead, so they replace the libraries' one-line native bindings.
let mockStorage = new FakeStorage();
const mockDownloadAsset = jest.fn();
jest.mock('../../../node_modules/expo-file-system/src/ExpoFileSystem', () => ({
  __esModule: true,
  get default() {
    return mockStorage.fileSystemModule();
  },
}));
// Metro numbers bundled assets and registers what it knows of each; Jest's transform gives
// none of that, so one picture is set up the way Metro would.
jest.mock('../../constant/asset_modules', () => ({
  pictureModules: { 'assets/images/ase/vexaashe1.jpeg': 1 },
  coverModules: {},
  logoModules: {},
}));
const mockPictureMeta = {
  __packager_asset: true,
  httpServerLocation: '/assets/assets/images/ase',
  name: 'vexaashe1',
  type: 'jpeg',
  scales: [1],
  hash: 'a1b2c3',
  fileHashes: ['a1b2c3'],
};
let mockPictureSize: { width?: number; height?: number } = {};
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) => (id === 1 ? { ...mockPictureMeta, ...mockPictureSize } : undefined),
}));
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: (uri: string, hash: string | null, type: string) => mockDownloadAsset(uri, hash, type),
}));

const picture = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const temporaryName = '/data/user/0/app.vexa.wallpapers/cache/123+2024-05-06 13:45:56.789123.jpg';

/**
 * The file, save-folder, wallpaper and share adapters over the real JavaScript of expo-file-system,
 * expo-asset, expo-sharing and the app's local modules, with fakes of their native modules. The
 * bundle is loaded from the app itself, as in a release build; `pictureSize` is what Metro
 * recorded of the picture's dimensions.
 */
function phone(pictureSize: { width?: number; height?: number } = { width: 1080, height: 1920 }) {
  mockPictureSize = pictureSize;
  jest.resetModules();
  const storage = new FakeStorage();
  mockStorage = storage;
  mockDownloadAsset.mockReset();
  // Copies the bundled picture into the cache, as expo-asset's native side does.
  mockDownloadAsset.mockImplementation(async (_uri: string, hash: string | null, type: string) => {
    const copy = `${cacheDirectory}ExponentAsset-${hash}.${type}`;
    storage.files.set(storage.pathOf(copy), picture);
    return copy;
  });
  const native = {
    downloadAsset: mockDownloadAsset,
    saveJpeg: jest.fn(async (sourcePath: string, _folder: string, fileName: string) => {
      if (!storage.files.has(sourcePath)) throw new Error('ERR_SAVE_SOURCE');
      return `content://media/external/images/media/${fileName}`;
    }),
    exists: jest.fn(async (_folder: string, _fileName: string) => true),
    setWallpaperFromFile: jest.fn(async (_path: string, _location: number) => 7),
    shareAsync: jest.fn(async (_url: string, _options: object) => undefined),
    share: jest.fn(async (_content: object, _title?: string) => ({ action: 'sharedAction' })),
  };
  installNativeModules({ ShareModule: { share: native.share } });
  // Jest's stand-in phone has Expo Go and expo-updates, which resolve assets their own way; the
  // app ships with neither.
  const { NativeModulesProxy }: typeof import('expo-modules-core') = require('expo-modules-core');
  delete NativeModulesProxy.ExpoGo;
  delete NativeModulesProxy.ExpoUpdates;
  Object.assign(globalThis.expo.modules, {
    VexaPictures: { saveJpeg: native.saveJpeg, exists: native.exists, needsWritePermission: () => false },
    VexaWallpaper: { setWallpaperFromFile: native.setWallpaperFromFile },
    ExpoSharing: { shareAsync: native.shareAsync },
  });
  const { createFiles }: typeof import('./files') = require('./files');
  const { createSaveFolder }: typeof import('./save_folder') = require('./save_folder');
  const { createWallpaper }: typeof import('./wallpaper') = require('./wallpaper');
  const { createShareSheet }: typeof import('./share') = require('./share');
  return {
    storage,
    native,
    files: createFiles(),
    saveFolder: createSaveFolder(),
    wallpaper: createWallpaper(),
    share: createShareSheet(),
  };
}

describe('files', () => {
  it('names the cache as the temporary directory, as a plain path', async () => {
    const { files } = phone();
    await expect(files.temporaryDirectory()).resolves.toBe('/data/user/0/app.vexa.wallpapers/cache');
  });

  it('writes the bytes unchanged under a temporary name with a space, colons and a plus', async () => {
    const { files, storage } = phone();
    await files.writeFile(temporaryName, picture);
    expect(storage.files.get(temporaryName)).toEqual(picture);
  });

  it('replaces what an earlier write left under the same name', async () => {
    const { files, storage } = phone();
    await files.writeFile(temporaryName, Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    await files.writeFile(temporaryName, picture);
    expect(storage.files.get(temporaryName)).toEqual(picture);
  });

  test.each<[string, { width?: number; height?: number }]>([
    // expo-asset then hands out the bare resource name as if it were a local file.
    ['an image kept as an Android resource', { width: 1080, height: 1920 }],
    ['an asset that expo-asset copies to a file itself', {}],
  ])('reads the bytes of %s', async (_name, size) => {
    const { files, native } = phone(size);
    await expect(files.assetBytes('assets/images/ase/vexaashe1.jpeg')).resolves.toEqual(picture);
    expect(native.downloadAsset).toHaveBeenCalledTimes(1);
    expect(native.downloadAsset).toHaveBeenCalledWith('assets_images_ase_vexaashe1', 'a1b2c3', 'jpeg');
  });

  it('rejects an asset path that the app does not bundle', async () => {
    const { files, native } = phone();
    await expect(files.assetBytes('assets/images/ase/vexaashe999.jpeg')).rejects.toThrow(
      'no bundled asset at "assets/images/ase/vexaashe999.jpeg"',
    );
    expect(native.downloadAsset).not.toHaveBeenCalled();
  });
});

describe('save folder', () => {
  it('is the shared Pictures folder the user sees', () => {
    expect(phone().saveFolder.path).toBe('/storage/emulated/0/Pictures/vexa_wallpaper');
  });

  it('saves through the pictures module from a private copy, which it then removes', async () => {
    const { saveFolder, native, storage } = phone();
    let copied: Uint8Array | undefined;
    native.saveJpeg.mockImplementationOnce(async (sourcePath, _folder, fileName) => {
      copied = storage.files.get(sourcePath);
      return `content://media/external/images/media/${fileName}`;
    });
    await expect(saveFolder.save('1714999556789.jpg', picture)).resolves.toBe(
      '/storage/emulated/0/Pictures/vexa_wallpaper/1714999556789.jpg',
    );
    const [sourcePath, folder, fileName] = native.saveJpeg.mock.calls[0];
    expect([folder, fileName]).toEqual(['vexa_wallpaper', '1714999556789.jpg']);
    expect(sourcePath.startsWith('/data/user/0/app.vexa.wallpapers/cache/')).toBe(true);
    expect(copied).toEqual(picture);
    expect(storage.files.size).toBe(0);
  });

  it('passes a failed save on and still removes the private copy', async () => {
    const { saveFolder, native, storage } = phone();
    native.saveJpeg.mockRejectedValueOnce(new Error('ERR_SAVE_WRITE'));
    await expect(saveFolder.save('1.jpg', picture)).rejects.toThrow('ERR_SAVE_WRITE');
    expect(storage.files.size).toBe(0);
  });

  it('asks the pictures module whether a name is taken', async () => {
    const { saveFolder, native } = phone();
    await expect(saveFolder.exists('1.jpg')).resolves.toBe(true);
    expect(native.exists).toHaveBeenCalledWith('vexa_wallpaper', '1.jpg');
  });

  it('has nothing to create before the first save', async () => {
    const { saveFolder, storage } = phone();
    await expect(saveFolder.ensure()).resolves.toBeUndefined();
    expect(storage.files.size).toBe(0);
  });
});

describe('wallpaper', () => {
  it("hands the file and location to the wallpaper module and answers with the module's number", async () => {
    const { wallpaper, native } = phone();
    await expect(wallpaper.setFromFile(temporaryName, 3)).resolves.toBe(7);
    expect(native.setWallpaperFromFile).toHaveBeenCalledWith(temporaryName, 3);
  });
});

describe('share sheet', () => {
  it('shares one file by its escaped file uri with its MIME type', async () => {
    const { share, native } = phone();
    await share.shareFiles([{ path: temporaryName, mimeType: 'image/jpeg' }]);
    expect(native.shareAsync).toHaveBeenCalledWith(
      'file:///data/user/0/app.vexa.wallpapers/cache/123%2B2024-05-06%2013%3A45%3A56.789123.jpg',
      { mimeType: 'image/jpeg' },
    );
  });

  test.each([[0], [2]])('refuses %i files, as the sheet takes exactly one', async (count) => {
    const { share, native } = phone();
    const files = Array.from({ length: count }, (_, i) => ({ path: `/data/${i}.jpg`, mimeType: 'image/jpeg' }));
    await expect(share.shareFiles(files)).rejects.toThrow();
    expect(native.shareAsync).not.toHaveBeenCalled();
  });

  it('shares text alone, with no subject or title', async () => {
    const { share, native } = phone();
    await share.shareText('Try this app');
    expect(native.share).toHaveBeenCalledWith({ message: 'Try this app' }, undefined);
  });
});
