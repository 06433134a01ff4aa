import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { isWebAddress } from '../../../src/module/profile/WebViewScreen';
import { screenFixture } from '../../screenFixture';

const fixture = screenFixture();

describe('the web view', () => {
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
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    await waitFor(() =>
      expect(
        Navigation.describe().overlays.map((overlay) => (overlay.props as { type?: string }).type),
      ).toContain('fail'),
    );
  });
});
