/** What an early GET brought back: the reply as it came, its body unparsed. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

/** The two headers a client request carries of its own: a reply is taken only by a request sent as the same member. */
export interface EarlyHeaders {
  authorization?: string;
  club: string;
}

interface EarlyGet {
  headers: EarlyHeaders;
  answer: Promise<EarlyAnswer>;
}

const sent = new Map<string, EarlyGet>();

/**
 * Sends a GET the app will ask for at start, before the HTTP client exists, so that its wait
 * overlaps the evaluation of the app's scripts. The client's first GET of the same address sent
 * with the same headers takes its reply instead of asking again (`takeEarlyGet`); its failure
 * reaches that request as the client's own would.
 */
export function sendEarlyGet(url: string, headers: EarlyHeaders): void {
  const answer = fetch(url, {
    headers: {
      ...(headers.authorization ? { Authorization: headers.authorization } : {}),
      club: headers.club,
    },
  }).then(async (response) => ({
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    body: await response.text(),
  }));
  // Told to the request that takes it; one that nobody takes fails unheard.
  answer.catch(() => undefined);
  sent.set(url, { headers, answer });
}

/** The reply of the early GET of this address sent with these headers, once; none when there is none. */
export function takeEarlyGet(url: string, headers: EarlyHeaders): Promise<EarlyAnswer> | undefined {
  const early = sent.get(url);
  if (!early) return undefined;
  if (early.headers.authorization !== headers.authorization || early.headers.club !== headers.club) {
    return undefined;
  }
  sent.delete(url);
  return early.answer;
}

/** Forgets the early GETs nobody took: past the start, a request goes out for a fresh reply. */
export function dropEarlyGets(): void {
  sent.clear();
}
