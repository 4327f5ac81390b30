import { useEffect, useState } from 'react';
import type { SimDevice } from '../device';
import { simScreen } from '../screen';
import { DevicePanel } from './device_panel';
import { s } from './panel/styles';

/** The top page: the phone's frame with the app inside, and the device panel beside it. */
export function DevicePage() {
  const [attached, setAttached] = useState<{ device: SimDevice; boot: number } | null>(null);
  // Bumping the key remounts the frame: a fresh process with a fresh device.
  const [frameKey, setFrameKey] = useState(0);
  useEffect(() => {
    let boot = 0;
    window.attachDevice = (d) => {
      window.device = d.script;
      setAttached({ device: d, boot: ++boot });
    };
  }, []);
  const search = window.location.search;
  const frameSrc = `${window.location.pathname}?frame${search.replace(/^\?/, '&')}`;
  const manual = new URLSearchParams(search).has('manual');
  return (
    <div style={s.page}>
      <div style={s.phone}>
        <iframe
          key={frameKey}
          id="phone"
          title="Vexa Wallpapers on the simulated phone"
          src={frameSrc}
          style={{ ...s.frame, ...simScreen }}
        />
      </div>
      {attached ? (
        <DevicePanel
          key={attached.boot}
          device={attached.device}
          manual={manual}
          onRestart={() => setFrameKey((k) => k + 1)}
        />
      ) : (
        <p>Starting the simulated phone…</p>
      )}
    </div>
  );
}
