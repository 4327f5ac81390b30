import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { phoneStateOf, type PhoneState } from '../carry_over';
import type { SimDevice } from '../device';
import { simScreen } from '../screen';
import { s } from './panel/styles';
import { phoneOuter, usePhoneScale } from './phone_scale';

// The panel is drawn after the phone, so its code comes after the phone's, fetched while the
// app starts in the frame.
const loadPanel = () => import('./device_panel').then((m) => ({ default: m.DevicePanel }));
const DevicePanel = lazy(loadPanel);

const starting = <p>Starting the simulated phone…</p>;

/** The top page: the phone's frame with the app inside, and the device panel beside it. */
export function DevicePage() {
  const [attached, setAttached] = useState<{ device: SimDevice; boot: number } | null>(null);
  // Bumping the key remounts the frame: a new process of the app, on the phone the old one left.
  const [frameKey, setFrameKey] = useState(0);
  const carried = useRef<PhoneState | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const current = useRef<SimDevice | null>(null);
  const scale = usePhoneScale();
  useEffect(() => {
    loadPanel().catch(() => undefined);
    let boot = 0;
    window.attachDevice = (d) => {
      window.device = d.script;
      current.current = d;
      setAttached({ device: d, boot: ++boot });
    };
    window.takePhoneState = () => {
      const state = carried.current;
      carried.current = null;
      return state;
    };
    window.restartApp = () => {
      // Taken from the old frame before it goes, in this window's own copies.
      if (current.current) carried.current = phoneStateOf(current.current);
      setFrameKey((k) => k + 1);
    };
  }, []);
  const search = window.location.search;
  const frameSrc = `${window.location.pathname}?frame${search.replace(/^\?/, '&')}`;
  const manual = new URLSearchParams(search).has('manual');
  return (
    <div style={s.page}>
      {/* The slot takes the shrunk size in the layout; the transform only draws it smaller, and
          the browser maps clicks on the frame back through it. */}
      <div style={{ ...s.phoneSlot, width: phoneOuter.width * scale, height: phoneOuter.height * scale }}>
        <div style={{ ...s.phone, transform: `scale(${scale})` }}>
          <iframe
            ref={frame}
            key={frameKey}
            id="phone"
            title="Vexa Wallpapers on the simulated phone"
            src={frameSrc}
            style={{ ...s.frame, ...simScreen }}
          />
        </div>
      </div>
      {attached ? (
        <Suspense fallback={starting}>
          <DevicePanel
            key={attached.boot}
            device={attached.device}
            manual={manual}
            onRestart={() => window.restartApp?.()}
            appViews={() => frame.current?.contentWindow?.vexaDebug}
          />
        </Suspense>
      ) : (
        starting
      )}
    </div>
  );
}
