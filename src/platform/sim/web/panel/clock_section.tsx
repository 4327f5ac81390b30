import { useEffect, useState } from 'react';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { s } from './styles';

const minute = 60_000;
const hour = 60 * minute;
// The app keeps a loaded app-open ad for 4 hours: an ad exactly that old still shows at the
// next return to the foreground, 1 ms more and it is dropped and a new one loaded.
const steps: readonly { label: string; ms: number; why?: string }[] = [
  { label: '+1 min', ms: minute },
  { label: '+1 h', ms: hour },
  { label: '+4 h', ms: 4 * hour, why: 'The app-open ad’s age limit: an ad loaded now still shows' },
  { label: '+4 h 1 ms', ms: 4 * hour + 1, why: 'Just past the app-open ad’s age limit: an ad loaded now is dropped unseen' },
];

const two = (n: number) => String(n).padStart(2, '0');

function formatDeviceTime(epochMs: number): string {
  const d = new Date(epochMs);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function formatOffset(ms: number): string {
  const h = Math.floor(ms / hour);
  const m = Math.floor((ms % hour) / minute);
  const rest = ms % minute;
  return `+${h} h ${m} min${rest ? ` ${rest} ms` : ''}`;
}

/** Ticks once a second so the shown time moves even when nothing else happens. */
function useSecondTick(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, []);
}

export function ClockSection({ device }: { device: SimDevice }) {
  useSecondTick();
  // clock.now() would also step the microsecond sequence the app's file names use.
  const now = Date.now() + device.clock.offsetMs;
  return (
    <Card title="Clock" aside={<span>offset {formatOffset(device.clock.offsetMs)}</span>}>
      <div style={s.spreadWrap}>
        <span style={s.time} aria-label="Device time">
          {formatDeviceTime(now)}
        </span>
        <div style={s.row}>
          {steps.map((step) => (
            <button key={step.label} type="button" style={s.button} title={step.why} onClick={() => device.script.advanceClock(step.ms)}>
              {step.label}
            </button>
          ))}
        </div>
      </div>
      <div role="note" style={s.note}>
        A loaded app-open ad shows at a return to the foreground for 4 hours: +4 h leaves it just young enough, +4 h 1 ms makes it too old,
        so the app drops it unseen and loads another.
      </div>
    </Card>
  );
}
