import type { ConnectivityKind } from '../../../types';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { ChoiceButtons } from './choice_buttons';
import { s } from './styles';

const kinds: readonly ConnectivityKind[] = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none'];

export function ConnectivitySection({ device, manual }: { device: SimDevice; manual: boolean }) {
  const current = device.connectivityMonitor.current;
  return (
    <Card title="Connectivity" aside={<span style={s.value}>{current ?? 'not reported'}</span>}>
      <ChoiceButtons options={kinds} current={current} onPick={(kind) => device.script.connectivity(kind)} />
      {manual ? <span style={s.hint}>manual: no connectivity report until you pick one</span> : null}
    </Card>
  );
}
