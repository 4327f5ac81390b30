import type { StackParams } from '../../../../navigation/targets';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { s } from './styles';
import type { AppViews } from './use_app_views';

const awayNames = {
  launcher: 'the launcher',
  recents: 'Recents',
  browser: 'the browser',
  settings: 'the app’s settings page',
} as const;

/** What each route is to a person: the route names are the app's own and say little. */
const screenNames: Readonly<Record<keyof StackParams, string>> = {
  Splashvx: 'splash',
  Homevexa: 'home',
  Catvx: 'gallery',
  Viewvexa: 'viewer',
  Downloadvx: '“Download Done”',
  Wallpapersetvexa: '“Wallpaper are Set”',
};

const plainName = (route: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(screenNames, route) ? screenNames[route as keyof StackParams] : undefined;

/** What is in front: the phone's own screens, or the app and whatever lies over it. */
function phoneShows(device: SimDevice): string {
  const away = device.screens.away;
  if (device.exited) return away?.kind === 'recents' ? 'Recents, empty: the app has exited' : 'the launcher: the app has exited';
  if (away) {
    const where = away.kind === 'browser' ? `the browser at ${away.url}` : awayNames[away.kind];
    return `${where}; the app is in the background`;
  }
  const over: string[] = [];
  const ad = device.adNetworks.showing();
  if (ad) over.push(`a ${ad.network} ${ad.format} ad`);
  if (device.consentTwin.form) over.push('the consent form');
  if (device.screens.shareSheet) over.push('the share sheet');
  return over.length > 0 ? `the app, under ${over.join(' and ')}` : 'the app';
}

/** The navigation stack and the dialogs as the app has them, and what the phone shows. */
export function ScreensSection({ device, views }: { device: SimDevice; views: AppViews | null }) {
  const stack = views?.stack ?? [];
  const modals = views?.modals ?? [];
  return (
    <Card title="Screens">
      <div style={s.wrap}>
        <span style={s.label}>On the phone: </span>
        <span style={s.value}>{phoneShows(device)}</span>
      </div>
      <div style={s.row}>
        <span style={s.label}>Stack, bottom first:</span>
        <ol style={s.stack} aria-label="Navigation stack">
          {stack.length === 0 ? <li style={s.hint}>empty</li> : null}
          {stack.map((name, i) => (
            <li key={`${i}-${name}`} style={i === stack.length - 1 ? s.stackTop : s.stackItem}>
              <span>{name}</span>
              {plainName(name) ? <span style={s.plainName}> {plainName(name)}</span> : null}
            </li>
          ))}
        </ol>
      </div>
      <div>
        <span style={s.label}>Dialogs: </span>
        <span style={s.value} aria-label="Open dialogs">
          {modals.length === 0 ? 'none' : modals.join(' › ')}
        </span>
      </div>
    </Card>
  );
}
