import { reaction } from 'mobx';
import type { NavigationFacility } from './Navigation';

const GUARD = 'appBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Feeds the browser's back into the facility as hardware back presses: the history's back and
 * the Escape key. While the app has somewhere to go back to, one history entry of its own sits
 * on top of the page's; the browser's back takes it off, which the app turns into a press, and
 * the entry is put back while there is still somewhere to go. With nowhere to go back to, the
 * browser's back leaves the app, as the phone's does. Returns what uninstalls it.
 */
export function installBrowserBack(navigation: NavigationFacility): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let guarded = isGuard(window.history.state);

  const guard = () => {
    if (guarded) return;
    window.history.pushState({ [GUARD]: true }, '');
    guarded = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      guarded = true;
      return;
    }
    guarded = false;
    void navigation.pressHardwareBack().then(
      (handled) => {
        if (!handled) window.history.back();
        else if (navigation.canGoBack) guard();
      },
      () => undefined,
    );
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    void navigation.pressHardwareBack().catch(() => undefined);
  };

  const stopGuarding = reaction(
    () => navigation.canGoBack,
    (canGoBack) => canGoBack && guard(),
    { fireImmediately: true },
  );
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    stopGuarding();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
