import type { SimDevice } from '../../device';
import { permissionAnswers } from '../../system';
import { Card } from './card';
import { Checkbox } from './checkbox';
import { optionOf } from './option_of';
import { s } from './styles';

/** What the phone answers: the storage permission, and whether wallpaper or file writes fail. */
export function PhoneSection({ device }: { device: SimDevice }) {
  return (
    <Card title="Permission and failures">
      <label style={s.row}>
        <span style={s.label}>Storage permission</span>
        <select
          style={s.select}
          value={device.phone.permissionAnswer}
          onChange={(e) => {
            const answer = optionOf(permissionAnswers, e.target.value);
            if (answer) device.script.permission(answer);
          }}
        >
          {permissionAnswers.map((answer) => (
            <option key={answer} value={answer}>
              {answer}
            </option>
          ))}
        </select>
      </label>
      <div style={s.row}>
        <Checkbox label="Wallpaper fails" checked={device.phone.failWallpaper} onChange={device.script.failWallpaper} />
        <Checkbox label="Storage fails" checked={device.storage.failing} onChange={device.script.failStorage} />
      </div>
    </Card>
  );
}
