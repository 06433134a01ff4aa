/**
 * Whether a page's reply headers forbid showing it in a frame of the app's origin. The page's
 * `frame-ancestors` decides when it has one (the browser then ignores `X-Frame-Options`); else
 * `X-Frame-Options`.
 */
export function refusesFraming(headers: Headers, pageOrigin: string, appOrigin: string): boolean {
  const ancestors = (headers.get('content-security-policy') ?? '')
    .split(/[,;]/)
    .map((directive) => directive.trim().split(/\s+/))
    .filter(([name]) => name?.toLowerCase() === 'frame-ancestors')
    .map(([, ...sources]) => sources);
  // Each policy that names the ancestors must let the app's origin in.
  if (ancestors.length > 0) return ancestors.some((sources) => !admits(sources, pageOrigin, appOrigin));
  const option = headers.get('x-frame-options')?.trim().toLowerCase();
  if (option === 'deny') return true;
  return option === 'sameorigin' && pageOrigin !== appOrigin;
}

/** Whether one `frame-ancestors` source list admits the app's origin. */
function admits(sources: string[], pageOrigin: string, appOrigin: string): boolean {
  const app = new URL(appOrigin);
  return sources.some((raw) => {
    const source = raw.toLowerCase();
    if (source === "'none'") return false;
    if (source === '*') return app.protocol === 'http:' || app.protocol === 'https:';
    if (source === "'self'") return pageOrigin === appOrigin;
    if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return app.protocol === source;
    const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(source);
    if (!match) return false;
    const [, scheme, wildcard, host, port] = match;
    if (scheme && `${scheme}:` !== app.protocol) return false;
    const hostMatches = wildcard ? app.hostname.endsWith(`.${host}`) : app.hostname === host;
    const defaultPort = app.protocol === 'https:' ? '443' : '80';
    const portMatches = port === '*' || (port ?? defaultPort) === (app.port || defaultPort);
    return hostMatches && portMatches;
  });
}

/**
 * Whether the page at `uri` refuses to be framed by the app, as far as the browser lets the app
 * read the page's headers: a page of the app's own origin, or one whose server shares its headers
 * with other origins. A page whose headers cannot be read counts as framable (the frame is tried).
 */
export async function framingRefused(uri: string, appOrigin: string): Promise<boolean> {
  try {
    const reply = await fetch(uri, {
      method: 'HEAD',
      mode: 'cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return refusesFraming(reply.headers, new URL(reply.url || uri).origin, appOrigin);
  } catch {
    return false;
  }
}
