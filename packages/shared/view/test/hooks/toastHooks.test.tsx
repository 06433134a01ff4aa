/*
 * Checks how failures reach the user as toasts, from the `useNotifyError` hook and from opening
 * links. `Navigation.showOverlay` is replaced by a spy that collects layouts in `overlays`, and
 * `toasts` reduces them to their props. The link tests pass in their own system opener, which
 * records each address it is asked for and can be told to fail. Comparing the recorded addresses
 * with the toasts and console lines shows which links were refused, retried or opened.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@app/shared/platform';
import { HttpError } from '@app/shared/core';
import { useNotifyError } from '../../src/Toast';
import { openLink, useOpenLink, type OpenURL } from '../../src/Links';

/**
 * The layouts asked for so far, oldest first. It is emptied before each test, because the checks
 * compare the complete list.
 */
let overlays: Array<{ id?: string; name: string; props?: object }>;

beforeEach(() => {
  overlays = [];
  // No overlay is drawn. The spy keeps the layout and resolves with its id, so callers still get a
  // promise back.
  vi.spyOn(Navigation, 'showOverlay').mockImplementation((layout) => {
    overlays.push(layout);
    return Promise.resolve(layout.id ?? '');
  });
});
// Restores the console spies of the link tests as well as the navigation one.
afterEach(() => vi.restoreAllMocks());

const toasts = () => overlays.map((layout) => layout.props);

describe('useNotifyError', () => {
  it('shows one error toast per error object, and none for no error', () => {
    const first = new HttpError('Not Found', 'Нет такого клуба', 404, 404);
    const { rerender } = renderHook(({ error }) => useNotifyError(error), {
      initialProps: { error: undefined as Error | undefined },
    });
    expect(overlays).toEqual([]);
    rerender({ error: first });
    // The same object again must not add a toast. What counts is identity: `second` below has
    // equal fields but is a new object, so it does add one.
    rerender({ error: first });
    expect(toasts()).toEqual([{ type: 'error', error: first }]);
    expect(overlays[0]).toMatchObject({ id: 'ToastScreen', name: 'ToastScreen' });
    const second = new HttpError('Not Found', 'Нет такого клуба', 404, 404);
    rerender({ error: second });
    rerender({ error: undefined });
    expect(toasts()).toEqual([
      { type: 'error', error: first },
      { type: 'error', error: second },
    ]);
  });
});

describe('opening a link', () => {
  const text = 'Не удаётся открыть ссылку';
  let warn: ReturnType<typeof vi.spyOn>;
  let debug: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  /** Opens the link with a system that fails for the listed addresses, and waits for the outcome. */
  async function open(link: string | undefined, failing: string[] = []) {
    // Filled before the outcome is decided, so refused attempts are listed too and a retry shows
    // up as a second entry.
    const tried: string[] = [];
    const system: OpenURL = (url) => {
      tried.push(url);
      return failing.includes(url) ? Promise.reject(new Error(`cannot open ${url}`)) : Promise.resolve();
    };
    openLink(link, text, system);
    // `openLink` is not awaited. A zero timeout runs after the pending promise callbacks, so a
    // rejection, a retry and the toast that follows have happened by the time the caller checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return tried;
  }

  it('opens an allowed link once, writing the debug line first', async () => {
    expect(await open('https://club.example/rules')).toEqual(['https://club.example/rules']);
    expect(await open('tel:+79990001122')).toEqual(['tel:+79990001122']);
    expect(await open('mailto:club@example.ru')).toEqual(['mailto:club@example.ru']);
    expect(debug).toHaveBeenCalledWith('[app] try open url: https://club.example/rules');
    expect(overlays).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports an https link the system refuses, without a second attempt', async () => {
    const link = 'https://club.example/broken';
    // One entry in the list means no retry: the link already starts with https, so there is no
    // other address to try.
    expect(await open(link, [link])).toEqual([link]);
    expect(toasts()).toEqual([{ type: 'fail', message: `${text} ${link}` }]);
    expect(warn).toHaveBeenCalledWith(`[app] Unable open link ${link}`, new Error(`cannot open ${link}`));
  });

  it('opens a link without a scheme as an https address, and reports the caller’s link when that fails', async () => {
    expect(await open('club.example')).toEqual(['https://club.example']);
    expect(overlays).toEqual([]);
    expect(await open('club.example', ['https://club.example'])).toEqual(['https://club.example']);
    // The two texts differ on purpose: the toast and the log line name the link as the caller
    // wrote it, while the logged error names the https address that was really tried.
    expect(toasts()).toEqual([{ type: 'fail', message: `${text} club.example` }]);
    expect(warn).toHaveBeenCalledWith(
      '[app] Unable open link club.example',
      new Error('cannot open https://club.example'),
    );
  });

  // Dots and digits are legal in a URL scheme, so `site.ru:8080/x` can be read as scheme `site.ru`
  // followed by a path. These rows make sure it is taken as host and port, and that a path, a
  // query or nothing may follow the port.
  it.each([
    ['site.ru:8080/x', 'https://site.ru:8080/x'],
    ['club.example.ru:443', 'https://club.example.ru:443'],
    ['site.ru:8080?from=app', 'https://site.ru:8080?from=app'],
  ])('opens %j, a host with a port and no scheme, as an https address', async (link, opened) => {
    expect(await open(link)).toEqual([opened]);
    expect(overlays).toEqual([]);
  });

  it('tries an allowed scheme that is not http once more with https in front', async () => {
    // Only `tel:123` is set to fail, so the second address succeeds and no toast appears.
    expect(await open('tel:123', ['tel:123'])).toEqual(['tel:123', 'https://tel:123']);
    expect(overlays).toEqual([]);
  });

  // URL parsers ignore letter case in a scheme, drop line breaks and trim leading spaces, so the
  // second, third and fourth rows still name a script or data scheme. The toast repeats the link
  // exactly as it was given.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    ' data:text/html,<b>x</b>',
    'intent://x',
  ])('refuses %j without asking the system', async (link) => {
    expect(await open(link)).toEqual([]);
    expect(toasts()).toEqual([{ type: 'fail', message: `${text} ${link}` }]);
    expect(warn).toHaveBeenCalledWith(
      `[app] Unable open link ${link}`,
      new Error(`Unable open link: ${link}`),
    );
  });

  // The toast is the bare text with no trailing space, whereas the log line spells the value out,
  // so undefined appears there as the word `undefined`.
  it.each([
    ['', `${text}`],
    [undefined, `${text}`],
  ])('reports the empty link %j without asking the system', async (link, message) => {
    expect(await open(link)).toEqual([]);
    expect(toasts()).toEqual([{ type: 'fail', message }]);
    expect(warn).toHaveBeenCalledWith(`[app] Unable open link ${link}`, {
      message: `Url is incorrect: ${link}`,
      name: 'url',
    });
  });

  it('never throws, even when the system throws instead of rejecting', async () => {
    // Throws before any promise exists, so a handler attached to the returned promise would not
    // catch it.
    const thrower: OpenURL = () => {
      throw new Error('no activity');
    };
    const { result } = renderHook(() => useOpenLink(thrower));
    expect(() => result.current('https://club.example')).not.toThrow();
    // The hook is not given a message here, so the one it supplies itself has to match `text`.
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'fail', message: `${text} https://club.example` }]),
    );
  });
});
