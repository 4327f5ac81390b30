import { useSyncExternalStore } from 'react';
import type { KeptStatus, PhoneKeeper } from '../keep/phone_keeper';
import { Card } from './card';
import { formatOffset } from './clock_section';
import { s } from './styles';

function keptText(status: KeptStatus): string {
  switch (status.kind) {
    case 'off':
      return `Not kept: ${status.reason}. A reload starts a new phone.`;
    case 'waiting':
      return 'Not stored yet.';
    case 'kept': {
      const files = status.files === 1 ? '1 file' : `${status.files} files`;
      return `Stored: ${files}, ${status.wallpaper ? 'a wallpaper' : 'no wallpaper'}, clock ${formatOffset(status.clockOffsetMs)}.`;
    }
  }
}

/** What a reload of the page finds: the phone as this browser stores it. */
export function KeptSection({ keeper }: { keeper: PhoneKeeper }) {
  const status = useSyncExternalStore(
    (listener) => keeper.subscribe(listener),
    () => keeper.status,
  );
  return (
    <Card title="Kept in this browser">
      <span style={s.label}>
        Files, wallpapers, settings and clock outlast a reload of the page, as a phone keeps them; the event log starts over.
      </span>
      <span role="status" style={s.value}>
        {keptText(status)}
      </span>
    </Card>
  );
}
