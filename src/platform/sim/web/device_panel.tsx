import type { SimDevice } from '../device';
import type { PhoneKeeper } from './keep/phone_keeper';
import { ActivitySection } from './panel/activity_section';
import { AdStateSection } from './panel/ad_state_section';
import { AdsSection } from './panel/ads_section';
import { AppStateSection } from './panel/app_state_section';
import { ClockSection } from './panel/clock_section';
import { ConnectivitySection } from './panel/connectivity_section';
import { ConsentSection } from './panel/consent_section';
import { DocumentSection } from './panel/document_section';
import { EventLogSection } from './panel/event_log_section';
import { ExitBanner } from './panel/exit_banner';
import { FilesSection } from './panel/files_section';
import { KeptSection } from './panel/kept_section';
import { PhoneSection } from './panel/phone_section';
import { ScreensSection } from './panel/screens_section';
import { s } from './panel/styles';
import { useAppViews, type AppViewsReader } from './panel/use_app_views';
import { useDeviceVersion } from './panel/use_device_version';

/** Controls of the simulated phone, what it recorded, and a look into the app; redrawn on every device change. */
export function DevicePanel({
  device,
  keeper,
  manual,
  minHeight,
  onRestart,
  appViews,
}: {
  device: SimDevice;
  keeper: PhoneKeeper;
  manual: boolean;
  /** As tall as the phone at least, so the event log fills what the cards leave beside it. */
  minHeight: number;
  onRestart: () => void;
  appViews: AppViewsReader;
}) {
  useDeviceVersion(device);
  const views = useAppViews(appViews);
  return (
    <main aria-label="Simulated device" style={{ ...s.panel, minHeight }}>
      <div style={s.header}>
        <h2 style={s.heading}>Simulated device</h2>
        <ExitBanner device={device} />
        <button type="button" style={s.button} title="A new process of the app on the same phone" onClick={onRestart}>
          Restart app
        </button>
        <button
          type="button"
          style={s.button}
          title="A new phone: files, wallpapers, settings and clock cleared, and the app started on it"
          onClick={() => device.script.reset()}
        >
          Reset phone
        </button>
      </div>
      <div style={s.columns}>
        <div style={s.column}>
          <ConnectivitySection device={device} manual={manual} />
          <AppStateSection device={device} />
          <ActivitySection device={device} />
          <AdsSection device={device} />
          <PhoneSection device={device} />
          <ClockSection device={device} />
          <KeptSection keeper={keeper} />
        </div>
        <div style={s.column}>
          <DocumentSection device={device} />
          <ConsentSection device={device} />
          <FilesSection device={device} />
        </div>
        <div style={s.column}>
          <AdStateSection views={views} documentRead={device.documentStore.firstRead !== null} />
          <ScreensSection device={device} views={views} />
          <EventLogSection device={device} />
        </div>
      </div>
    </main>
  );
}
