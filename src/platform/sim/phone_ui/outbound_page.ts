/** How the phone would show an address: the store app for store pages, else the browser. */
interface OutboundPage {
  app: string;
  /** What the page is about, as far as the address tells. */
  heading: string;
  address: string;
}

export function outboundPage(url: string): OutboundPage {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { app: 'Browser', heading: url, address: url };
  }
  const address = `${parsed.host}${parsed.pathname}${parsed.search}`;
  const id = parsed.searchParams.get('id');
  if (parsed.host === 'play.google.com' && id !== null) {
    if (parsed.pathname.endsWith('/developer')) return { app: 'Google Play', heading: `Apps by ${id}`, address };
    if (parsed.pathname.endsWith('/details')) return { app: 'Google Play', heading: `App ${id}`, address };
  }
  return { app: 'Browser', heading: parsed.host, address };
}
