export function scriptsAfterFirstFrame(html: string): string;
