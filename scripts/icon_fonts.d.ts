export interface IconFamily {
  upstream: string;
  stem: string;
  glyphs: readonly string[];
}
export const iconFamilies: readonly IconFamily[];
export function subsetFont(font: Buffer, codepoints: readonly number[]): Buffer;
export function iconFontFiles(): Map<string, Buffer>;
