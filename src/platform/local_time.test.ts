import { shar } from '../controller/utility/share_picture';
import { downloadimg } from '../controller/utility/save_picture';
import { wallpaperset } from '../controller/utility/wallpaper_set';
import { cuvx } from '../constant/catalogue';
import { createTestDevice } from '../test/test_device';
import { createClock } from './native/clock';
import { localTimeAt } from './local_time';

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

describe(`names from clock readings no date can hold, in ${zone}`, () => {
  const timeStamped = /^\d{1,3}\+\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}(\d{3})?\.jpg$/;
  const saved = /^(0|[1-9]\d*)\.jpg$/;

  test.each<[string, number, number]>([
    // what the clock reports: milliseconds since 1970, microseconds
    ['not a number', NaN, NaN],
    ['far in the future', 1e21, 500],
    ['past the last instant a date holds', 8.64e15 + 1, 0],
    ['the last instant a date holds', 8.64e15, 0],
    ['in the year 10000', Date.UTC(10000, 0, 1), 0],
    ['the end of everything', Infinity, Infinity],
    ['before 1970', -1, -1],
    ['long before anything', -Infinity, 0],
    ['microseconds out of their range', spring, 1e9],
    ['a fraction of a microsecond', spring, 12.7],
  ])('%s still gives well formed file names', async (_name, epochMs, microsecond) => {
    const device = createTestDevice();
    jest.spyOn(device.clock, 'now').mockImplementation(() => localTimeAt(epochMs, microsecond));
    await wallpaperset(cuvx[0]);
    await shar(cuvx[1]);
    await downloadimg(cuvx[2]);
    // The two copies share one name here: the clock reads the same both times.
    const [wallpaper, shared, save] = device.log.all().flatMap((e) => (e.type === 'fileWritten' ? [e.path.split('/').pop()] : []));
    expect([wallpaper, shared]).toEqual([expect.stringMatching(timeStamped), expect.stringMatching(timeStamped)]);
    expect(save).toMatch(saved);
  });

  test.each<[string, number]>([
    ['a thousand years on', 1000 * 365.25 * 24 * 3600 * 1000 * 10],
    ['1e21 ms', 1e21],
    ['the largest number', Number.MAX_VALUE],
    ['backwards', -1],
    ['not a number', NaN],
  ])('the simulated clock refuses a move %s', (_name, ms) => {
    const device = createTestDevice();
    expect(() => device.script.advanceClock(ms)).toThrow();
    expect(device.clock.offsetMs).toBe(0);
  });

  test('the simulated clock goes up to the end of the year 9999 and no further', () => {
    jest.useFakeTimers({ now: spring });
    const device = createTestDevice();
    const toEnd = Date.UTC(9999, 11, 30) - spring;
    device.script.advanceClock(toEnd);
    expect(device.clock.now().year).toBe(9999);
    expect(() => device.script.advanceClock(24 * 3600 * 1000)).toThrow();
  });
});
