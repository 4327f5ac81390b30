import { useEffect, useState } from 'react';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { s } from './styles';

const minute = 60_000;
const hour = 60 * minute;
const steps: readonly { label: string; ms: number }[] = [
  { label: '+1 min', ms: minute },
  { label: '+1 h', ms: hour },
  { label: '+4 h', ms: 4 * hour },
  { label: '+4 h 1 ms', ms: 4 * hour + 1 },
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
            <button key={step.label} type="button" style={s.button} onClick={() => device.script.advanceClock(step.ms)}>
              {step.label}
            </button>
          ))}
        </div>
      </div>
    </Card>
  );
}
