import { shar } from '../controller/utility/share_picture';
import { downloadimg } from '../controller/utility/save_picture';
import { wallpaperset } from '../controller/utility/wallpaper_set';
import { cuvx } from '../constant/catalogue';
import { createTestDevice } from '../test/test_device';
import { createClock } from './native/clock';

// npm test runs this file again under Pacific/Kiritimati (UTC+14) and America/St_Johns
// (UTC-3:30, -2:30 in summer): a name built from UTC fields passes only where UTC is local.
const spring = Date.UTC(2024, 4, 6, 13, 45, 56, 789);
const newYearsEve = Date.UTC(2023, 11, 31, 23, 30, 0, 0);

const wallClocks: Record<string, [string, string]> = {
  UTC: ['2024-05-06 13:45:56.789', '2023-12-31 23:30:00.000'],
  'Pacific/Kiritimati': ['2024-05-07 03:45:56.789', '2024-01-01 13:30:00.000'],
  'America/St_Johns': ['2024-05-06 11:15:56.789', '2023-12-31 20:00:00.000'],
};

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The zone's wall clock at `epochMs` as the names write it, from the table or from Intl. */
function wallClock(epochMs: number): string {
  const known = wallClocks[zone === 'Etc/UTC' ? 'UTC' : zone];
  if (known) return known[epochMs === spring ? 0 : 1];
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(epochMs));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value;
  const ms = String(epochMs % 1000).padStart(3, '0');
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}.${ms}`;
}

const written = (device: ReturnType<typeof createTestDevice>) => device.script.files().map((f) => f.path.split('/').pop());

describe(`time-stamped names in ${zone}`, () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a spring afternoon', spring],
    ['new year in some zones, not in others', newYearsEve],
  ])('on %s the wallpaper and share copies carry the local wall clock', async (_, epochMs) => {
    jest.useFakeTimers({ now: epochMs });
    const device = createTestDevice();
    await wallpaperset(cuvx[0]);
    await shar(cuvx[1]);
    const names = written(device);
    expect(names).toHaveLength(2);
    for (const name of names) expect(name).toMatch(new RegExp(`^(\\d{1,3})\\+${wallClock(epochMs)}(\\d{3})?\\.jpg$`));
  });

  test("the phone's clock splits the instant into the zone's fields", () => {
    jest.useFakeTimers({ now: spring });
    const t = createClock().now();
    const two = (n: number) => String(n).padStart(2, '0');
    const fields = `${t.year}-${two(t.month)}-${two(t.day)} ${two(t.hour)}:${two(t.minute)}:${two(t.second)}.${String(t.millisecond).padStart(3, '0')}`;
    expect(fields).toBe(wallClock(spring));
    expect(t.epochMs).toBe(spring);
  });

  test('a saved picture is named after the instant, the same in every zone', async () => {
    jest.useFakeTimers({ now: newYearsEve });
    const device = createTestDevice();
    await downloadimg(cuvx[2]);
    expect(written(device)).toEqual(['1704065400000.jpg']);
  });
});
