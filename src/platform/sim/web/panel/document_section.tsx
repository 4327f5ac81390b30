import { useState } from 'react';
import type { DocumentFields } from '../../../types';
import type { SimDevice } from '../../device';
import { Card } from './card';
import { Checkbox } from './checkbox';
import { documentEffect } from './document_effect';
import { documentPresets } from './document_presets';
import { documentText } from './document_text';
import { NumberField } from './number_field';
import { s } from './styles';

function describe(document: DocumentFields | null): string {
  if (document === null) return 'missing';
  const count = Object.keys(document).length;
  return count === 0 ? 'no data' : count === 1 ? '1 field' : `${count} fields`;
}

/** The remote document as typed values; the app reads it once per run. */
export function DocumentSection({ device }: { device: SimDevice }) {
  const store = device.documentStore;
  const [draft, setDraft] = useState(() => documentText(store.document));
  const [error, setError] = useState<string | null>(null);
  // A document set elsewhere (a script, the buttons) replaces the text being edited.
  const [shown, setShown] = useState(store.document);
  if (store.document !== shown) {
    setShown(store.document);
    setDraft(documentText(store.document));
    setError(null);
  }
  const replace = (document: DocumentFields | null) => {
    device.script.setDocument(document);
    setDraft(documentText(document));
    setError(null);
  };
  const apply = (text: string) => {
    try {
      const parsed: unknown = JSON.parse(text);
      // The device checks the shape and throws with a readable reason.
      device.script.setDocument(parsed as DocumentFields | null);
      setError(null);
    } catch (e) {
      setError(messageOf(e));
    }
  };
  return (
    <Card title="Remote document" aside={<span style={s.value}>{failingOr(store.failing, describe(store.document))}</span>}>
      <textarea
        aria-label="Document fields"
        spellCheck={false}
        style={s.textarea}
        value={draft}
        onChange={(e) => setDraft(e.target.value)}
      />
      {error ? (
        <div role="alert" style={s.error}>
          {error}
        </div>
      ) : null}
      <div style={s.row}>
        <button type="button" style={s.button} onClick={() => apply(draft)}>
          Apply
        </button>
        <button type="button" style={s.button} onClick={() => replace(null)}>
          Missing document
        </button>
      </div>
      <div style={s.row} role="group" aria-label="Presets">
        <span style={s.label}>Presets:</span>
        {documentPresets.map((preset) => {
          const current = documentText(store.document) === documentText(preset.document);
          return (
            <button
              key={preset.label}
              type="button"
              aria-pressed={current}
              style={current ? s.buttonOn : s.button}
              title={preset.effect}
              onClick={() => replace(preset.document)}
            >
              {preset.label}
            </button>
          );
        })}
      </div>
      <div role="note" style={s.note}>
        {documentEffect(store.firstRead, store.document, store.failing)}
      </div>
      <div style={s.spread}>
        <Checkbox label="Reads fail" checked={store.failing} onChange={device.script.failReads} />
        <label style={s.row}>
          <span style={s.label}>read latency ms</span>
          <NumberField
            label="Read latency ms"
            value={store.latencyMs}
            onCommit={(ms) => {
              store.latencyMs = ms;
              device.log.changed();
            }}
          />
        </label>
      </div>
    </Card>
  );
}

// Errors thrown in the phone's frame are not this window's Error, so no instanceof.
function messageOf(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'message' in e && typeof e.message === 'string') return e.message;
  return String(e);
}

function failingOr(failing: boolean, text: string): string {
  return failing ? `${text}, reads fail` : text;
}
