import { useState } from 'react';
import type { SimDevice } from '../../device';
import { adSlotFormats, type AdFill } from '../../ads';
import { Card } from './card';
import { NumberField } from './number_field';
import { optionOf } from './option_of';
import { s } from './styles';

const fills: readonly AdFill[] = ['fill', 'noFill', 'error'];

/** Each format's answer and latency, the full-screen ad on screen, if any, and a tap on the ad in front. */
export function AdsSection({ device }: { device: SimDevice }) {
  const showing = device.script.ads.showing();
  const [clickFailed, setClickFailed] = useState<string | null>(null);
  const click = () => {
    try {
      device.script.ads.click();
      setClickFailed(null);
    } catch (error) {
      // The device lives in the app's frame: its errors are not this window's Error.
      setClickFailed(String((error as { message?: unknown } | null)?.message ?? error));
    }
  };
  return (
    <Card title="Ads" aside={<span style={s.label}>fill · latency ms</span>}>
      {adSlotFormats.map((format) => {
        const setting = device.adNetworks.settings[format];
        return (
          <div key={format} style={s.spread}>
            <span>{format}</span>
            <span style={s.row}>
              <select
                aria-label={`${format} fill`}
                style={s.select}
                value={setting.fill}
                onChange={(e) => {
                  const fill = optionOf(fills, e.target.value);
                  if (fill) device.script.ads.set(format, { fill });
                }}
              >
                {fills.map((fill) => (
                  <option key={fill} value={fill}>
                    {fill}
                  </option>
                ))}
              </select>
              <NumberField
                label={`${format} latency ms`}
                value={setting.latencyMs}
                onCommit={(latencyMs) => device.script.ads.set(format, { latencyMs })}
              />
            </span>
          </div>
        );
      })}
      <div style={s.spread}>
        <span style={s.wrap} title={showing?.unitId}>
          <span style={s.label}>Showing: </span>
          <span style={s.value}>{showing ? `${showing.network} ${showing.format}` : 'nothing'}</span>
        </span>
        <span style={s.row}>
          <button
            type="button"
            style={s.button}
            title="A tap on the full-screen ad, else on the native ad on screen: the advertiser's page opens"
            onClick={click}
          >
            Click ad
          </button>
          {showing ? (
            <button type="button" style={s.button} onClick={() => device.script.ads.close()}>
              Close ad
            </button>
          ) : null}
        </span>
      </div>
      {clickFailed ? (
        <div role="alert" style={s.error}>
          {clickFailed}
        </div>
      ) : null}
    </Card>
  );
}
