import type { ConnectivityKind, DocumentFields, PermissionAnswer } from '../types';
import { adSlotFormats, type AdSetting, type AdSlotFormat } from './ads';
import type { SimConsentStatus } from './consent';
import type { SimDevice } from './device';
import type { SetWallpaper, WallpaperPlace } from './system';

/**
 * What stays on the phone when the app's process ends: the network, the server's document, the
 * answers and failures set for the phone, its clock and Android version, the consent library's
 * stored answer, and the files and wallpapers the app left behind. The event log belongs to the
 * run and starts over.
 */
export interface PhoneState {
  connectivity: ConnectivityKind | null;
  document: DocumentFields | null;
  failReads: boolean;
  readLatencyMs: number;
  ads: Record<AdSlotFormat, AdSetting>;
  permission: PermissionAnswer;
  failWallpaper: boolean;
  failStorage: boolean;
  clockOffsetMs: number;
  /** The clock's microsecond count goes on where it was, so names made at one instant stay apart. */
  clockMicrosecondCount: number;
  androidVersion: number;
  consentRequired: boolean;
  consentStatus: SimConsentStatus;
  folders: string[];
  files: [string, Uint8Array][];
  /** The wallpaper service's own copies, apart from the files they were set from. */
  wallpapers: Record<WallpaperPlace, SetWallpaper | null>;
}

// Copies made by the code of the window that runs it, so nothing of a closed frame is kept.
const copyDocument = (document: DocumentFields | null): DocumentFields | null =>
  document === null ? null : (JSON.parse(JSON.stringify(document)) as DocumentFields);

const copyWallpaper = (wallpaper: SetWallpaper | null): SetWallpaper | null =>
  wallpaper === null ? null : { path: wallpaper.path, bytes: new Uint8Array(wallpaper.bytes) };

const copyAds = (ads: Record<AdSlotFormat, AdSetting>) =>
  Object.fromEntries(adSlotFormats.map((format) => [format, { ...ads[format] }])) as Record<AdSlotFormat, AdSetting>;

export function phoneStateOf(device: SimDevice): PhoneState {
  return copyPhoneState({
    connectivity: device.connectivityMonitor.current,
    document: device.documentStore.document,
    failReads: device.documentStore.failing,
    readLatencyMs: device.documentStore.latencyMs,
    ads: device.adNetworks.settings,
    permission: device.phone.permissionAnswer,
    failWallpaper: device.phone.failWallpaper,
    failStorage: device.storage.failing,
    clockOffsetMs: device.clock.offsetMs,
    clockMicrosecondCount: device.clock.microsecondCount,
    androidVersion: device.activity.androidVersion,
    consentRequired: device.consentTwin.required,
    consentStatus: device.consentTwin.status,
    folders: [...device.storage.folders],
    files: [...device.storage.files],
    wallpapers: device.phone.wallpapers,
  });
}

function copyPhoneState(state: PhoneState): PhoneState {
  return {
    ...state,
    document: copyDocument(state.document),
    ads: copyAds(state.ads),
    folders: [...state.folders],
    files: state.files.map(([path, bytes]) => [path, new Uint8Array(bytes)]),
    wallpapers: { home: copyWallpaper(state.wallpapers.home), lock: copyWallpaper(state.wallpapers.lock) },
  };
}

/** Puts a phone's state into a fresh device, before the app starts on it. */
export function restorePhoneState(device: SimDevice, carried: PhoneState): void {
  const state = copyPhoneState(carried);
  device.connectivityMonitor.current = state.connectivity;
  device.documentStore.document = state.document;
  device.documentStore.failing = state.failReads;
  device.documentStore.latencyMs = state.readLatencyMs;
  for (const format of adSlotFormats) device.adNetworks.set(format, state.ads[format]);
  device.phone.permissionAnswer = state.permission;
  device.phone.failWallpaper = state.failWallpaper;
  device.storage.failing = state.failStorage;
  device.clock.offsetMs = state.clockOffsetMs;
  device.clock.microsecondCount = state.clockMicrosecondCount;
  device.activity.androidVersion = state.androidVersion;
  device.consentTwin.required = state.consentRequired;
  // An answer the library stored stays; a form left unanswered is asked again.
  device.consentTwin.status = state.consentStatus === 'required' ? 'unknown' : state.consentStatus;
  for (const folder of state.folders) device.storage.folders.add(folder);
  for (const [path, bytes] of state.files) device.storage.files.set(path, bytes);
  device.phone.wallpapers = state.wallpapers;
  device.log.changed();
}
