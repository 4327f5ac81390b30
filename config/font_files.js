// The Poppins files the app ships, relative to the project root, for the expo-font config
// plugin. Plain CommonJS so that app.config.ts can read it at config time. Types: font_files.d.ts.

const poppinsDir = 'node_modules/@expo-google-fonts/poppins';

/** Regular, Medium, SemiBold and Bold, in that order: the four weights the app draws. */
const poppinsFontFiles = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (weight) => `${poppinsDir}/${weight}/Poppins_${weight}.ttf`,
);

module.exports = { poppinsFontFiles };
