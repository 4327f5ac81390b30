export function resolvePageAssets(html: string, outDir: string): string;
