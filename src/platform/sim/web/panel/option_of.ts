/** The option a select's text names, typed, or undefined for anything else. */
export function optionOf<T extends string>(options: readonly T[], value: string): T | undefined {
  return options.find((option) => option === value);
}
