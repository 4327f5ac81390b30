export const exportInputs: readonly string[];
export const recordFile: string;
type Environment = Readonly<Record<string, string | undefined>>;

export function inputsDigest(root: string, env?: Environment): string;
export function exportUnlessCurrent(options: {
  root: string;
  outDir: string;
  build: () => void;
  force?: boolean;
  env?: Environment;
}): { reused: boolean; digest: string };
