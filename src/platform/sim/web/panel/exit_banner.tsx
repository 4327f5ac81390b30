import type { SimDevice } from '../../device';
import { s } from './styles';

/** Shown once the app's process has exited; "Restart app" above starts a new one. */
export function ExitBanner({ device }: { device: SimDevice }) {
  const code = device.script.exited();
  if (code === null) return null;
  return (
    <div role="status" style={s.banner}>
      App exited with code {code}
    </div>
  );
}
