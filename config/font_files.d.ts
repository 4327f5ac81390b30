/** Regular, Medium, SemiBold and Bold, relative to the project root. */
export const poppinsFontFiles: readonly string[];
