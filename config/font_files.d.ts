export const poppinsWeights: readonly { weight: 400 | 500 | 600 | 700; family: string; file: string }[];
/** Regular, Medium, SemiBold and Bold, relative to the project root. */
export const poppinsFontFiles: readonly string[];
export const androidFontFamilies: readonly {
  fontFamily: string;
  fontDefinitions: { path: string; weight: number }[];
}[];
