/** Where the device says start-up will go. */
export interface StartUpState {
  onboarded: boolean;
  /** Credentials with a token are stored: the home tabs, unless the backend refuses the token. */
  signedIn: boolean;
}

/** The screen start-up shows first from that state, by the name the page lists its chunks under. */
export function firstScreenOf({ onboarded, signedIn }: StartUpState): 'onboarding' | 'home' | 'signIn' {
  if (!onboarded) return 'onboarding';
  return signedIn ? 'home' : 'signIn';
}

/**
 * Has the chunks that the first screen adds to the app's fetched now, beside the app's own, not
 * after the app has run and asks for them; they run when start-up imports them. The production page
 * lists them (`#first-screen-chunks`); the development server lists none.
 */
export function fetchFirstScreenAhead(state: StartUpState): void {
  const listed = document.getElementById('first-screen-chunks')?.textContent;
  if (!listed) return;
  const files = (JSON.parse(listed) as Partial<Record<string, string[]>>)[firstScreenOf(state)] ?? [];
  for (const href of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
