import type { SimDevice } from '../device';
import { AdsSection } from './panel/ads_section';
import { AppStateSection } from './panel/app_state_section';
import { ClockSection } from './panel/clock_section';
import { ConnectivitySection } from './panel/connectivity_section';
import { ConsentSection } from './panel/consent_section';
import { DocumentSection } from './panel/document_section';
import { EventLogSection } from './panel/event_log_section';
import { ExitBanner } from './panel/exit_banner';
import { FilesSection } from './panel/files_section';
import { PhoneSection } from './panel/phone_section';
import { s } from './panel/styles';
import { useDeviceVersion } from './panel/use_device_version';

/** Controls of the simulated phone and what it recorded; redrawn on every device change. */
export function DevicePanel({
  device,
  manual,
  onRestart,
}: {
  device: SimDevice;
  manual: boolean;
  onRestart: () => void;
}) {
  useDeviceVersion(device);
  return (
    <main aria-label="Simulated device" style={s.panel}>
      <h2 style={s.heading}>Simulated device</h2>
      <ExitBanner device={device} onRestart={onRestart} />
      <div style={s.columns}>
        <div style={s.column}>
          <ConnectivitySection device={device} manual={manual} />
          <AppStateSection device={device} />
          <AdsSection device={device} />
          <PhoneSection device={device} />
          <ClockSection device={device} />
        </div>
        <div style={s.column}>
          <DocumentSection device={device} />
          <ConsentSection device={device} />
          <FilesSection device={device} />
        </div>
      </div>
      <EventLogSection device={device} />
    </main>
  );
}
