import { useLayoutEffect, useRef, useState } from 'react';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { eventClock, eventText, isFailure } from './event_text';
import { s } from './styles';

/** The device's events with their times on the phone's clock, newest last; failures stand out. It follows new ones while scrolled to the end. */
export function EventLogSection({ device }: { device: SimDevice }) {
  const events = device.log.all();
  // "Clear view" only hides: the log itself keeps everything for scripts.
  const [hiddenBefore, setHiddenBefore] = useState(0);
  const list = useRef<HTMLOListElement>(null);
  const following = useRef(true);
  const shown = events.slice(hiddenBefore);
  // After every redraw, not only new events: the list's height changes as the cards beside it do.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && following.current) el.scrollTop = el.scrollHeight;
  });
  return (
    <Card
      title="Event log"
      style={s.logCard}
      aside={
        <span style={s.row}>
          <span style={s.label}>
            {hiddenBefore > 0 ? `${hiddenBefore} hidden · ` : ''}
            {events.length} events
          </span>
          <button type="button" style={s.button} onClick={() => setHiddenBefore(events.length)}>
            Clear view
          </button>
        </span>
      }
    >
      <div style={s.logBox}>
        <ol
          ref={list}
          aria-label="Events"
          style={s.log}
          onScroll={(e) => {
            const el = e.currentTarget;
            following.current = el.scrollHeight - el.scrollTop - el.clientHeight < 4;
          }}
        >
          {shown.map((event, i) => (
            <li key={hiddenBefore + i} style={s.logLine}>
              <span style={s.logIndex}>{hiddenBefore + i + 1}</span>
              <time style={s.logTime} dateTime={new Date(event.time).toISOString()} title={`${event.time} ms since the epoch`}>
                {eventClock(event)}
              </time>
              <span style={isFailure(event) ? { ...s.logText, ...s.logFailure } : s.logText}>{eventText(event)}</span>
            </li>
          ))}
        </ol>
      </div>
    </Card>
  );
}
