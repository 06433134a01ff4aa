import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { runInAction } from 'mobx';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { getContainer } from '../../src/app/container';
import { getFeaturedStack } from '../../src/app/navigation';
import { registerScreens } from '../../src/app/registry';

afterEach(() => Navigation.reset());

/**
 * Draws the app's navigation with every registered screen, on the signed-in tabs. A member is signed
 * in (in memory; requests carry what the device holds), since the home screen sends anybody else to
 * the sign-in. No schedule tab unless asked for: a signed-in member's schedule loads its week as
 * it opens, which would mix with the requests a test follows.
 */
export async function renderApp({
  shop = true,
  schedule = false,
}: { shop?: boolean; schedule?: boolean } = {}) {
  const { stores, asyncAuthStorage } = getContainer();
  const { authStore } = stores;
  // Signed in in memory only, the first refused request signs the member out: no tabs to wait for.
  const signedInOnDevice = (await asyncAuthStorage.getCredentials()) !== undefined;
  if (!authStore.isAuthorized) {
    runInAction(() => {
      authStore.creds = { phone: '', token: 'member-on-the-tabs' };
    });
  }
  registerScreens();
  render(<NavigationRoot browserBack={false} />);
  const tabs = getFeaturedStack(schedule, shop);
  await act(() => Navigation.setRoot(tabs));
  // The tabs not shown first are drawn after the first frame, as in the app: a test starts once
  // every tab's first screen is there, with the requests it makes on the way.
  const roots = tabs.children.map((tab) => (tab.kind === 'stack' ? tab.children[0]!.id : tab.id));
  if (!signedInOnDevice) return;
  await waitFor(() => {
    for (const id of roots) expect(screen.getByTestId(`screen-${id}`).childElementCount).toBeGreaterThan(0);
  }, slow);
}

/** The names of the modals and overlays on screen. */
export function layers() {
  const { modals, overlays } = Navigation.describe();
  return { modals: modals.map((modal) => modal.name), overlays: overlays.map((overlay) => overlay.name) };
}

/** The screens of a tab's stack, by name. */
export function stackOf(id: string): Array<string | undefined> {
  const { root } = Navigation.describe();
  const tabs = root as { children?: Array<{ id: string; children?: Array<{ name?: string }> }> } | undefined;
  return tabs?.children?.find((stack) => stack.id === id)?.children?.map((child) => child.name) ?? [];
}

export async function push(onId: string, name: string, props?: Record<string, unknown>) {
  await act(() => Navigation.push(onId, { kind: 'screen', name, props }));
}

export async function showModal(name: string, props?: Record<string, unknown>) {
  await act(() => Navigation.showModal({ kind: 'screen', name, props }));
}

/**
 * A navigation notification the member opened, handed to the app's own pending-notification store,
 * which the home screen acts on as it does in the app.
 */
export function openNavigationNotification(screen: string, props?: Record<string, unknown>): void {
  act(() =>
    getContainer().stores.notificationStore.setPendingNotification({
      type: 'navigation',
      payload: { screen, props },
    }),
  );
}

/** The toast's texts, once one shows. */
export async function toastText(): Promise<string> {
  await waitFor(() => expect(layers().overlays).toContain('ToastScreen'));
  const overlay = Navigation.describe().overlays.find((item) => item.name === 'ToastScreen');
  return JSON.stringify(overlay?.props ?? {});
}

export { screen };

/** How long a test waits for a screen: feature chunks load lazily, and a loaded machine is slow. */
export const slow = { timeout: 10_000 };
