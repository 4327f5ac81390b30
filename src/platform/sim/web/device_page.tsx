import { useEffect, useState } from 'react';
import type { SimDevice } from '../device';
import { DevicePanel } from './device_panel';

export const phoneSize = { width: 360, height: 760 } as const;

/** The top page: the phone's frame with the app inside, and the device panel beside it. */
export function DevicePage() {
  const [device, setDevice] = useState<SimDevice | null>(null);
  useEffect(() => {
    window.attachDevice = (d) => {
      window.device = d.script;
      setDevice(d);
    };
  }, []);
  const frameSrc = `${window.location.pathname}?frame${window.location.search.replace(/^\?/, '&')}`;
  return (
    <div style={{ display: 'flex', gap: 24, padding: 24, alignItems: 'flex-start', fontFamily: 'system-ui, sans-serif', background: '#e9ecf2', minHeight: '100vh', boxSizing: 'border-box' }}>
      <div style={{ padding: 12, borderRadius: 36, background: '#111', boxShadow: '0 8px 30px rgba(0,0,0,.35)' }}>
        <iframe
          id="phone"
          title="Vexa Wallpapers on the simulated phone"
          src={frameSrc}
          style={{ width: phoneSize.width, height: phoneSize.height, border: 0, borderRadius: 24, display: 'block', background: '#000' }}
        />
      </div>
      {device ? <DevicePanel device={device} /> : <p>Starting the simulated phone…</p>}
    </div>
  );
}
