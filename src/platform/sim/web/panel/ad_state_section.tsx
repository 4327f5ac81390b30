import type { AdStateView } from '../../../debug_views';
import { adStateNotes } from './ad_state_notes';
import { Card } from './card';
import { s } from './styles';
import type { AppViews } from './use_app_views';

type Field = keyof AdStateView;

// Counters and switches two to a row; the ids, which are long, one to a row.
const shortFields: readonly Field[] = [
  'whichad',
  'loader',
  'intercount',
  'intervalue',
  'feintercount',
  'feintervalue',
  'nativeloaded',
  'fenativeshown',
  'openadshown',
  'feinterloaded',
  'opnloader',
];
const idFields: readonly Field[] = ['openad', 'interad', 'nativead', 'feinterad', 'fenativead'];

function Value({ value }: { value: AdStateView[Field] }) {
  if (value === '') return <span style={s.hint}>empty</span>;
  return <span style={typeof value === 'string' ? s.fileName : s.value}>{String(value)}</span>;
}

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The controller's sixteen fields as the app holds them now, and what they mean for the next ad. */
export function AdStateSection({ views, documentRead }: { views: AppViews | null; documentRead: boolean }) {
  const state = views?.adState ?? null;
  const aside = state ? (documentRead ? 'live' : 'live, document not read yet') : 'not created yet';
  return (
    <Card title="Shared ad state" aside={<span style={s.label}>{aside}</span>}>
      {state ? (
        <>
          <table style={s.fields} aria-label="Ad state fields">
            <tbody>
              {pairs(shortFields).map((row) => (
                <tr key={row.join()}>
                  {row.map((field) => (
                    <FieldCells key={field} field={field} state={state} />
                  ))}
                </tr>
              ))}
              {idFields.map((field) => (
                <tr key={field}>
                  <FieldCells field={field} state={state} span={3} />
                </tr>
              ))}
            </tbody>
          </table>
          <ul style={s.notes} aria-label="What the ad state means">
            {adStateNotes(state, documentRead).map((note) => (
              <li key={note}>{note}</li>
            ))}
          </ul>
        </>
      ) : (
        <span style={s.hint}>The app creates it at the splash screen&apos;s first frame.</span>
      )}
    </Card>
  );
}

function FieldCells({ field, state, span }: { field: Field; state: AdStateView; span?: number }) {
  return (
    <>
      <th scope="row" style={s.fieldName}>
        {field}
      </th>
      <td style={s.fieldValue} colSpan={span} title={String(state[field])}>
        <Value value={state[field]} />
      </td>
    </>
  );
}
