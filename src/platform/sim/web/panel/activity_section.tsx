import { androidVersions } from '../../activity';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { s } from './styles';

const versions = Array.from({ length: androidVersions.newest - androidVersions.oldest + 1 }, (_, i) => androidVersions.oldest + i);

function activityState(device: SimDevice): string {
  if (device.exited) return 'gone with the process';
  if (device.activity.finished) return 'finished';
  if (device.activity.recreationPending) return 're-created on return';
  return 'running';
}

/** What a back nothing takes and a wallpaper change do on this version. */
function versionNote(version: number): string {
  return version >= 12
    ? 'A back the app does not take moves it to the background and keeps its activity; a wallpaper change re-creates the activity.'
    : 'A back the app does not take finishes its activity; the launcher icon starts a new one. A wallpaper change keeps it.';
}

/** The app's activity: re-creating it as Android does, and the Android version that decides the rest. */
export function ActivitySection({ device }: { device: SimDevice }) {
  const version = device.activity.androidVersion;
  return (
    <Card title="Activity" aside={<span style={s.value}>{activityState(device)}</span>}>
      <div style={s.spreadWrap}>
        <button
          type="button"
          style={s.button}
          title="In the same process, as after a wallpaper change (Android 12 and later) or a configuration change the app does not handle"
          onClick={() => device.script.recreateActivity()}
        >
          Re-create activity
        </button>
        <label style={s.row}>
          <span style={s.label}>Android</span>
          <select style={s.select} value={version} onChange={(e) => device.script.androidVersion(Number(e.target.value))}>
            {versions.map((v) => (
              <option key={v} value={v}>
                {v}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div role="note" style={s.note}>
        {versionNote(version)}
      </div>
    </Card>
  );
}
