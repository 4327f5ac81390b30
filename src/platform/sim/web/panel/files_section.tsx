import type { SimDevice } from '../../device';
import { simSaveFolder, simTemporaryDirectory } from '../../storage';
import { Card } from './card';
import { s } from './styles';
import { useObjectUrls } from './use_object_urls';

const folderNames: readonly [string, string][] = [
  [simSaveFolder, 'save folder'],
  [simTemporaryDirectory, 'temporary'],
];

function splitPath(path: string): { name: string; folder: string } {
  const cut = path.lastIndexOf('/');
  const folder = path.slice(0, cut);
  const known = folderNames.find(([p]) => p === folder);
  return { name: path.slice(cut + 1), folder: known ? known[1] : folder };
}

export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

function Preview({ url, alt }: { url: string | null; alt: string }) {
  return url ? <img src={url} alt={alt} style={s.thumb} /> : <div style={s.thumb} role="img" aria-label={alt} />;
}

/** The files the app wrote, and the pictures now set as home and lock wallpaper. */
export function FilesSection({ device }: { device: SimDevice }) {
  const files = [...device.storage.files];
  const held = [device.phone.wallpaperBytes('home'), device.phone.wallpaperBytes('lock')].filter((b) => b !== null);
  const urlOf = useObjectUrls([...files.map(([, bytes]) => bytes), ...held]);
  // The wallpaper service's own copies, not the files they were set from.
  const previewOf = (where: 'home' | 'lock') => {
    const bytes = device.phone.wallpaperBytes(where);
    return bytes ? urlOf(bytes) : null;
  };
  const wallpapers = device.script.wallpapers();
  return (
    <Card
      title="Files and wallpapers"
      aside={<span style={s.label}>{files.length === 1 ? '1 file' : `${files.length} files`}</span>}
      style={s.grow}
    >
      <div style={s.row}>
        {(['home', 'lock'] as const).map((where) => {
          const path = wallpapers[where];
          return (
            <div key={where} style={s.item} title={path ?? undefined}>
              <Preview url={previewOf(where)} alt={`${where} wallpaper`} />
              <span style={s.wrap}>
                <div style={s.value}>{where === 'home' ? 'Home' : 'Lock'} wallpaper</div>
                <div style={path ? s.fileName : s.hint}>{path ? splitPath(path).name : 'not set'}</div>
              </span>
            </div>
          );
        })}
      </div>
      <ul style={{ ...s.list, ...s.grow }} aria-label="Files">
        {files.length === 0 ? <li style={s.hint}>The app has written no files yet.</li> : null}
        {files.map(([path, bytes]) => {
          const { name, folder } = splitPath(path);
          return (
            <li key={path} title={path} style={s.item}>
              <Preview url={urlOf(bytes)} alt={name} />
              <span style={s.wrap}>
                <div style={s.fileName}>{name}</div>
                <div style={s.label}>
                  {folder} · {formatSize(bytes.length)}
                </div>
              </span>
            </li>
          );
        })}
      </ul>
    </Card>
  );
}
