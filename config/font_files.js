// @ts-check
// The Poppins files the app ships, relative to the project root. Plain CommonJS so that
// app.config.ts can read it at config time; typed by JSDoc, which tsc checks.

const poppinsDir = 'node_modules/@expo-google-fonts/poppins';

/**
 * The four weights the app draws, under the family names its styles use.
 * @type {readonly { weight: 400 | 500 | 600 | 700; family: string; file: string }[]}
 */
const poppinsWeights = [
  { weight: 400, family: 'Poppins', file: `${poppinsDir}/400Regular/Poppins_400Regular.ttf` },
  { weight: 500, family: 'Poppins-Medium', file: `${poppinsDir}/500Medium/Poppins_500Medium.ttf` },
  { weight: 600, family: 'Poppins-SemiBold', file: `${poppinsDir}/600SemiBold/Poppins_600SemiBold.ttf` },
  { weight: 700, family: 'Poppins-Bold', file: `${poppinsDir}/700Bold/Poppins_700Bold.ttf` },
];

/** Regular, Medium, SemiBold and Bold, in that order. */
const poppinsFontFiles = poppinsWeights.map((w) => w.file);

/**
 * The fonts for expo-font's config plugin on Android: one XML font family per weight, so each
 * family name the styles use is embedded in the build and no font loads at run time.
 */
const androidFontFamilies = poppinsWeights.map(({ weight, family, file }) => ({
  fontFamily: family,
  fontDefinitions: [{ path: file, weight }],
}));

module.exports = { poppinsWeights, poppinsFontFiles, androidFontFamilies };
