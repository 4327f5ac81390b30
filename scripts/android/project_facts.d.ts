type Env = Readonly<Record<string, string | undefined>>;

export interface ExpoModuleLink {
  packageName: string;
  sourceDir: string;
  /** Kotlin module classes, e.g. app.vexa.wallpaper.VexaWallpaperModule */
  classifiers: string[];
  /** Source of each classifier's .kt file; null when there is none. */
  kotlin: Record<string, string | null>;
}

export interface LibraryManifest {
  library: string;
  xml: string;
}

export interface AndroidProjectFacts {
  manifest: string;
  appBuildGradle: string;
  gradleProperties: string;
  colors: string;
  strings: string;
  googleServices: string | null;
  splashLogos: { folder: string; sha256: string }[];
  expoModules: ExpoModuleLink[];
  libraryManifests: LibraryManifest[];
}

export function readExpoModules(dir: string, env: Env): ExpoModuleLink[];
export function readAndroidProject(dir: string, env: Env): AndroidProjectFacts;
