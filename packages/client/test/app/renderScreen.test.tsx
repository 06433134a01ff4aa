/*
 * Draws the balance screen by its name through the shared fixture, then calls the stores handed
 * back with it, so that their traffic shows up in the request log of the same fixture.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { screenFixture } from '../screenFixture';

const fixture = screenFixture();

describe('renderScreen', () => {
  it('draws a screen by name from its feature, against a fresh container and the demo backend', async () => {
    // Signing in comes before the screen is drawn, so `init` below finds a member to restore.
    await fixture.signIn();
    const { stores } = await fixture.renderScreen(ClientScreenName.Balance);
    expect(screen.getByText('BalanceScreen')).toBeTruthy();
    expect(Navigation.describe().root).toMatchObject({ id: 'TestStack', children: [{ name: 'Balance' }] });
    // The stores are those of this test's container, talking to this file's backend.
    await stores.authStore.init();
    expect(stores.authStore.isAuthorized).toBe(true);
    await stores.balanceStore.balanceRequest.fetch();
    expect(fixture.requests()).toContain('GET /balance');
  });
});
