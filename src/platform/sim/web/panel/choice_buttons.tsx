import { s } from './styles';

/** A row of buttons, one per option; the current one is drawn pressed. */
export function ChoiceButtons<T extends string>({
  options,
  current,
  onPick,
  labelOf = (option) => option,
}: {
  options: readonly T[];
  current: T | null;
  onPick: (option: T) => void;
  labelOf?: (option: T) => string;
}) {
  return (
    <div style={s.row}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          aria-pressed={option === current}
          style={option === current ? s.buttonOn : s.button}
          onClick={() => onPick(option)}
        >
          {labelOf(option)}
        </button>
      ))}
    </div>
  );
}
