import { createTestDevice } from '../../../../test/test_device';
import { phoneStateOf, type PhoneState } from '../../carry_over';
import { fitsPhone, withPageFlags } from './page_flags';

/** A phone someone used: online on mobile, slow ads, consent asked, the clock moved. */
function keptState(): PhoneState {
  const device = createTestDevice();
  device.script.connectivity('mobile');
  device.script.ads.set('googleNative', { fill: 'noFill', latencyMs: 900 });
  device.documentStore.latencyMs = 700;
  device.script.advanceClock(3_600_000);
  return phoneStateOf(device);
}

describe('a kept phone under the page address flags', () => {
  test.each<[string, string, Partial<PhoneState>]>([
    ['no flag', '', { connectivity: 'wifi', readLatencyMs: 700, consentRequired: false }],
    ['?manual', '?manual', { connectivity: null }],
    ['?fast', '?fast', { readLatencyMs: 0 }],
    ['?consent', '?consent', { consentRequired: true }],
  ])('%s', (_case, query, expected) => {
    const state = withPageFlags(keptState(), new URLSearchParams(query));
    expect(state).toMatchObject(expected);
    // What the phone kept besides stays.
    expect(state.clockOffsetMs).toBe(3_600_000);
    expect(state.ads.googleNative.fill).toBe('noFill');
  });

  test('?fast answers every ad format at once and keeps each fill', () => {
    const state = withPageFlags(keptState(), new URLSearchParams('?fast'));
    expect(Object.values(state.ads).map((a) => a.latencyMs)).toEqual([0, 0, 0, 0, 0]);
    expect(state.ads.googleNative).toEqual({ fill: 'noFill', latencyMs: 0 });
  });
});

describe('a kept state of another build', () => {
  const fresh = phoneStateOf(createTestDevice());
  test('this build’s own fits', () => expect(fitsPhone(keptState(), fresh)).toBe(true));
  test.each<[string, (s: PhoneState) => object]>([
    ['a field missing', ({ clockOffsetMs: _dropped, ...rest }) => rest],
    ['a field more', (s) => ({ ...s, retired: 1 })],
    [
      'an ad format missing',
      (s) => {
        const { metaBanner: _dropped, ...ads } = s.ads;
        return { ...s, ads };
      },
    ],
  ])('%s is dropped', (_case, change) => {
    expect(fitsPhone(change(keptState()) as PhoneState, fresh)).toBe(false);
  });
});
