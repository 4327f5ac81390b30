type Env = Readonly<Record<string, string | undefined>>;

export function npx(args: string[], cwd: string, env: Env): string;
export function copyProject(projectRoot: string): string;
export function prebuildAndroid(dir: string, env: Env): void;
export function removeScratch(dir: string): void;
