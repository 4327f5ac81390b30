import type { AppState } from '../../../types';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { ChoiceButtons } from './choice_buttons';
import { s } from './styles';

const states: readonly AppState[] = ['background', 'foreground'];
const labels: Record<AppState, string> = { background: 'Background', foreground: 'Foreground' };

export function AppStateSection({ device }: { device: SimDevice }) {
  const current = device.appStateNotifier.state;
  return (
    <Card title="App state" aside={<span style={s.value}>{current}</span>}>
      <ChoiceButtons
        options={states}
        current={current}
        labelOf={(state) => labels[state]}
        onPick={(state) => (state === 'background' ? device.script.background() : device.script.foreground())}
      />
    </Card>
  );
}
