/*
 * Checks which addresses the web view accepts, how it draws them, and how a notification opens it
 * or the club page. There are two steps: navigationPropsOf turns a notification's data into screen
 * props or undefined, and the screen then tests the address with isWebAddress before it draws a
 * frame. The first tests take each step alone; the last two send a notification through the
 * running app and read the resulting home stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { navigationPropsOf } from '../../../src/data/notifications';
import { isWebAddress } from '../../../src/module/profile/WebViewScreen';
import { screenFixture } from '../../screenFixture';
import { openNavigationNotification, renderApp, slow, stackOf } from '../screenHarness';

const fixture = screenFixture();

describe('the web view', () => {
  // Just http and https pass. The scheme is required, so a bare host is refused, and changing the
  // letter case of another scheme does not get it through.
  it.each([
    ['https://example.ru/club/offer', true],
    ['http://example.ru', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['example.ru/offer', false],
    ['', false],
  ])('takes %j as a web page: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  it('shows a web page in a sandboxed frame', async () => {
    await fixture.renderScreen(ClientScreenName.WebView, {
      url: 'https://example.ru/club/offer',
    });
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://example.ru/club/offer');
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('refuses any other address with a toast, and loads nothing', async () => {
    await fixture.renderScreen(ClientScreenName.WebView, {
      url: 'javascript:alert(1)',
    });
    // The screen itself is still drawn; what is missing is the frame.
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    // The toast is found by its type among the overlays, as it may appear after the screen.
    await waitFor(() =>
      expect(
        Navigation.describe().overlays.map((overlay) => (overlay.props as { type?: string }).type),
      ).toContain('fail'),
    );
  });
});

describe('a notification naming the web view or the club page', () => {
  // This step is wider than isWebAddress: an address without a scheme and an ftp one are passed on
  // unchanged, while localhost, plain words and values that are not strings give undefined. For
  // the club, club_id is renamed to clubId and keeps its type, so '5' stays a string. An id of 0
  // is refused, and so is a payload that already uses the name clubId.
  it.each([
    ['WebView', { url: 'https://example.ru/club/offer' }, { url: 'https://example.ru/club/offer' }],
    ['WebView', { url: 'example.ru/offer?from=push' }, { url: 'example.ru/offer?from=push' }],
    ['WebView', { url: 'ftp://files.example.ru/price.pdf' }, { url: 'ftp://files.example.ru/price.pdf' }],
    ['WebView', { url: 'https://клуб.рф' }, { url: 'https://клуб.рф' }],
    ['WebView', { url: 'javascript:alert(1)' }, undefined],
    ['WebView', { url: 'https://localhost/offer' }, undefined],
    ['WebView', { url: 'просто текст' }, undefined],
    ['WebView', { url: 42 }, undefined],
    ['WebView', {}, undefined],
    ['Club', { club_id: 5 }, { clubId: 5 }],
    ['Club', { club_id: '5' }, { clubId: '5' }],
    ['Club', { club_id: 0 }, undefined],
    ['Club', { clubId: 5 }, undefined],
  ])('%s with %j opens with %j', async (name, props, opened) => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await navigationPropsOf({ screen: name, props })).toEqual(opened);
    // A refusal must leave a trace naming the screen, besides returning undefined.
    if (!opened)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${name} not opened`), expect.anything());
    warn.mockRestore();
  });

  it('opens the web view on the home stack at the address it names, and nothing for one that is not an address', async () => {
    await renderApp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openNavigationNotification('WebView', { url: 'не адрес' });
    // An unchanged stack gives nothing to wait for, so the warning marks the moment when the
    // notification has been handled and the stack can be read.
    await waitFor(
      () => expect(warn).toHaveBeenCalledWith(expect.stringContaining('not opened'), expect.anything()),
      slow,
    );
    expect(stackOf('HomeStack')).toEqual(['Home']);
    openNavigationNotification('WebView', { url: 'https://example.ru/news/1' });
    // The stack equals exactly these two screens, so the refused notification before has left
    // nothing behind.
    await waitFor(() => expect(stackOf('HomeStack')).toEqual(['Home', 'WebView']), slow);
    await waitFor(
      () => expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://example.ru/news/1'),
      slow,
    );
    warn.mockRestore();
  });
  it('opens the club page on the home stack with the club id the notification names', async () => {
    await renderApp();
    openNavigationNotification('Club', { club_id: 2 });
    // The screens and their props read from one look at the navigation, as they stood together.
    const homeStack = () =>
      (
        Navigation.describe().root as
          | { children?: Array<{ id: string; children?: Array<{ name?: string; props?: object }> }> }
          | undefined
      )?.children
        ?.find((stack) => stack.id === 'HomeStack')
        ?.children?.map(({ name, props }) => ({ name, props }));
    // Compares names and props together: the payload's club_id of 2 must arrive as clubId on a
    // screen placed above Home.
    await waitFor(
      () =>
        expect(homeStack()).toEqual([
          { name: 'Home', props: {} },
          { name: 'Club', props: { clubId: 2 } },
        ]),
      slow,
    );
  });
});
