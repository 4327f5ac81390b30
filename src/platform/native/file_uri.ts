// The app works with plain paths; the Expo file and sharing modules take file:// URIs, where the
// temporary names' space, colons and "+" have to be escaped.

export function fileUriOf(path: string): string {
  if (path.startsWith('file:')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** A plain absolute path without a trailing slash. */
export function plainPathOf(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
