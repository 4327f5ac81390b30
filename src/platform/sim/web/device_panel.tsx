import { useSyncExternalStore } from 'react';
import type { SimDevice } from '../device';

function useDeviceVersion(device: SimDevice): number {
  return useSyncExternalStore(
    (l) => device.log.subscribe(l),
    () => device.log.version,
  );
}

/** Controls of the simulated phone and what it recorded. */
export function DevicePanel({ device }: { device: SimDevice }) {
  useDeviceVersion(device);
  const events = device.log.all();
  return (
    <div style={{ flex: 1, maxWidth: 560 }}>
      <h2 style={{ margin: '0 0 12px' }}>Simulated device</h2>
      <section>
        <h3>Connectivity</h3>
        {(['wifi', 'mobile', 'ethernet', 'vpn', 'none'] as const).map((kind) => (
          <button key={kind} type="button" onClick={() => device.script.connectivity(kind)} style={{ marginRight: 6 }}>
            {kind}
          </button>
        ))}
      </section>
      <section>
        <h3>Event log</h3>
        <ol style={{ maxHeight: 320, overflow: 'auto', fontFamily: 'monospace', fontSize: 12 }}>
          {events.map((e, i) => (
            <li key={i}>{JSON.stringify(e)}</li>
          ))}
        </ol>
      </section>
    </div>
  );
}
