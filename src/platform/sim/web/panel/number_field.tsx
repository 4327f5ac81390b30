import { useState } from 'react';
import { s } from './styles';

/**
 * A non-negative whole number of milliseconds. The text may be briefly invalid while typing;
 * only valid values reach the device, and changes made elsewhere replace the text.
 */
export function NumberField({ label, value, onCommit }: { label: string; value: number; onCommit: (n: number) => void }) {
  const [text, setText] = useState(String(value));
  const [shown, setShown] = useState(value);
  if (value !== shown) {
    setShown(value);
    setText(String(value));
  }
  return (
    <input
      type="number"
      min={0}
      step={100}
      aria-label={label}
      title={label}
      style={s.number}
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        const n = Number(e.target.value);
        if (e.target.value.trim() !== '' && Number.isInteger(n) && n >= 0) {
          setShown(n);
          onCommit(n);
        }
      }}
    />
  );
}
