import type { Page } from '@playwright/test';
import { demoMember, demoToken } from '../packages/fake-backend/src/data/demo';

/** Seeds the browser's storage before the app's script runs, as an earlier session would have left it. */
export async function seedDevice(page: Page, entries: Record<string, string>) {
  await page.addInitScript((items) => {
    // Only the app's own page: a framed site (the web view) has storage of its own, or none.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
}

/** A device that has been through the onboarding. */
export const onboardedDevice = { onboardingPass: 'true' };

/** A device on which the demo member is signed in. */
export const signedInDevice = {
  ...onboardedDevice,
  'AuthStorage.creds': JSON.stringify({ phone: demoMember.phone.replace('+', ''), token: demoToken }),
};

/** Opens the app signed in as the demo member, so that it starts on the home tabs. */
export async function openSignedIn(page: Page, path = '/') {
  await seedDevice(page, signedInDevice);
  await page.goto(path);
}
