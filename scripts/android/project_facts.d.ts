type Env = Readonly<Record<string, string | undefined>>;

export interface ExpoModuleLink {
  packageName: string;
  sourceDir: string;
  /** Kotlin module classes, e.g. app.vexa.wallpaper.VexaWallpaperModule */
  classifiers: string[];
  /** Source of each classifier's .kt file; null when there is none. */
  kotlin: Record<string, string | null>;
  /** The module's build.gradle (or build.gradle.kts); null when there is none. */
  buildGradle: string | null;
}

export interface LibraryManifest {
  library: string;
  xml: string;
  /** What relative class names in `xml` resolve against; null when neither Gradle nor the manifest says. */
  namespace?: string | null;
}

export interface AndroidProjectFacts {
  manifest: string;
  appBuildGradle: string;
  gradleProperties: string;
  colors: string;
  strings: string;
  /** res/xml/network_security_config.xml of the main source set; null when absent. */
  networkSecurityConfig: string | null;
  googleServices: string | null;
  splashLogos: { folder: string; sha256: string }[];
  /** The app's MainApplication.kt. */
  mainApplication: string;
  /** File names in res/font of the main source set. */
  fontResources: string[];
  expoModules: ExpoModuleLink[];
  libraryManifests: LibraryManifest[];
}

export function readExpoModules(dir: string, env: Env): ExpoModuleLink[];
export function readAndroidProject(dir: string, env: Env): AndroidProjectFacts;
