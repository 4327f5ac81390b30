import type { SimDevice } from '../../device';
import { s } from './styles';

/** Shown once the app's process has exited; restarting reloads the phone's frame. */
export function ExitBanner({ device, onRestart }: { device: SimDevice; onRestart: () => void }) {
  const code = device.script.exited();
  if (code === null) return null;
  return (
    <div role="status" style={s.banner}>
      <span>App exited with code {code}</span>
      <button type="button" style={s.button} onClick={onRestart}>
        Restart app
      </button>
    </div>
  );
}
