import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { phoneStateOf, type PhoneState } from '../carry_over';
import type { SimDevice } from '../device';
import { simScreen } from '../screen';
import { withPageFlags } from './keep/page_flags';
import { PhoneKeeper } from './keep/phone_keeper';
import { s } from './panel/styles';
import { phoneOuter, usePhoneScale } from './phone_scale';

// The panel is drawn after the phone, so its code comes after the phone's, fetched while the
// app starts in the frame.
const loadPanel = () => import('./device_panel').then((m) => ({ default: m.DevicePanel }));
const DevicePanel = lazy(loadPanel);

const starting = <p>Starting the simulated phone…</p>;

/** The phone kept in this browser, as this load starts it; `?fresh` starts a new phone. */
async function keptPhone(keeper: PhoneKeeper, params: URLSearchParams): Promise<PhoneState | null> {
  if (params.has('fresh')) {
    await keeper.forget().catch(() => undefined);
    return null;
  }
  const kept = await keeper.load();
  return kept && withPageFlags(kept, params);
}

/**
 * The page scrolls as a document, as a web page does: the app's reset keeps the body from
 * scrolling, which suits the app's frame and not the page around it.
 */
function useDocumentScroll(): void {
  useEffect(() => {
    document.body.style.overflow = 'auto';
    const root = document.getElementById('root');
    if (root) Object.assign(root.style, { height: 'auto', minHeight: '100%' });
  }, []);
}

/** The top page: the phone's frame with the app inside, and the device panel beside it. */
export function DevicePage() {
  const [attached, setAttached] = useState<{ device: SimDevice; boot: number } | null>(null);
  const [keeper, setKeeper] = useState<PhoneKeeper | null>(null);
  // Bumping the key remounts the frame: a new process of the app, on the phone the old one left.
  const [frameKey, setFrameKey] = useState(0);
  const carried = useRef<PhoneState | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const current = useRef<SimDevice | null>(null);
  const scale = usePhoneScale();
  useDocumentScroll();
  const search = window.location.search;
  useEffect(() => {
    loadPanel().catch(() => undefined);
    let boot = 0;
    let opened: PhoneKeeper | null = null;
    // The frame starts once the kept phone is read, so the app starts on it.
    void PhoneKeeper.open().then(async (k) => {
      opened = k;
      carried.current = await keptPhone(k, new URLSearchParams(search));
      setKeeper(k);
      if (current.current) k.keep(current.current);
    });
    window.attachDevice = (d) => {
      window.device = d.script;
      current.current = d;
      opened?.keep(d);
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
    window.resetPhone = () => {
      carried.current = null;
      current.current = null;
      void opened?.forget();
      setFrameKey((k) => k + 1);
    };
  }, [search]);
  const frameSrc = `${window.location.pathname}?frame${search.replace(/^\?/, '&')}`;
  const manual = new URLSearchParams(search).has('manual');
  const phoneSize = { width: phoneOuter.width * scale, height: phoneOuter.height * scale };
  return (
    <div style={s.page}>
      {/* The slot takes the shrunk size in the layout; the transform only draws it smaller, and
          the browser maps clicks on the frame back through it. */}
      <div style={{ ...s.phoneSlot, ...phoneSize }}>
        <div style={{ ...s.phone, transform: `scale(${scale})` }}>
          {keeper ? (
            <iframe
              ref={frame}
              key={frameKey}
              id="phone"
              title="Vexa Wallpapers on the simulated phone"
              src={frameSrc}
              style={{ ...s.frame, ...simScreen }}
            />
          ) : null}
        </div>
      </div>
      {attached && keeper ? (
        <Suspense fallback={starting}>
          <DevicePanel
            key={attached.boot}
            device={attached.device}
            keeper={keeper}
            manual={manual}
            minHeight={phoneSize.height}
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
