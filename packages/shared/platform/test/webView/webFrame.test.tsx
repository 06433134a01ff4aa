/*
 * Renders the web frame and checks its two gates: which posted messages reach `onMessage`, and
 * which addresses get an iframe at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { WebFrame, webOrigin } from '@app/shared/platform';

afterEach(cleanup);

describe('the web frame', () => {
  it('passes on only text that its own page posts from the page origin', () => {
    const onMessage = vi.fn();
    const { container } = render(
      <WebFrame uri="https://k52904.app.example.ru/payment/credit?invoice_id=1" onMessage={onMessage} />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    // Builds the message event by hand, because origin and source, normally filled in by the
    // browser, are what the frame checks.
    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    const page = frame.contentWindow!;
    post('{"success":true}', 'https://k52904.app.example.ru', page);
    post('{"success":true}', 'https://evil.example', page);
    post('{"success":true}', 'https://k52904.app.example.ru', window);
    post('{"success":true}', 'https://k52904.app.example.ru', null);
    post({ success: true }, 'https://k52904.app.example.ru', page);
    // One of the five posts gets through. Each of the others differs from it in a single respect:
    // another origin, another window as the source, no source, or an object instead of text.
    expect(onMessage.mock.calls).toEqual([['{"success":true}']]);
  });

  it('loads nothing but http and https addresses', () => {
    expect(webOrigin('javascript:alert(1)')).toBeUndefined();
    expect(webOrigin('data:text/html,hi')).toBeUndefined();
    expect(webOrigin('nonsense')).toBeUndefined();
    const { container } = render(<WebFrame uri="javascript:alert(1)" />);
    // An address with no web origin draws no iframe, so nothing is there to load it.
    expect(container.querySelector('iframe')).toBeNull();
  });
});
