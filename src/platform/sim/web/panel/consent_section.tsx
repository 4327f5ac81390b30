import type { SimConsentStatus } from '../../consent';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { ChoiceButtons } from './choice_buttons';
import { s } from './styles';

type Choice = 'notRequired' | 'required';
const choices: readonly Choice[] = ['notRequired', 'required'];
const labels: Record<Choice, string> = { notRequired: 'Consent not required', required: 'Consent required' };

const statusText: Record<SimConsentStatus, string> = {
  unknown: 'not asked yet',
  notRequired: 'not required',
  required: 'no answer',
  given: 'consent given',
  refused: 'consent refused',
};

/** Whether this phone's user must be asked for consent before ads; the form is on the phone. */
export function ConsentSection({ device }: { device: SimDevice }) {
  const twin = device.consentTwin;
  const shown = twin.form ? 'form on screen' : statusText[twin.status];
  return (
    <Card title="Consent" aside={<span style={s.value}>{shown}</span>}>
      <ChoiceButtons
        options={choices}
        current={twin.required ? 'required' : 'notRequired'}
        labelOf={(choice) => labels[choice]}
        onPick={(choice) => device.script.consent(choice === 'required')}
      />
      <span style={s.hint}>asked once, when the app first goes online: pick it before that (?manual), or open with ?consent</span>
    </Card>
  );
}
