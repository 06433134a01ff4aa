/*
 * Exercises the recording and the browser analytics layers through the calls an app makes. The
 * first test installs a recording layer, calls it through the shared facade and reads back what it
 * kept. The next makes a recording layer fail on request. The last lets the browser layer write to
 * a spied console and checks when the lines come and what they leave out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  analyticsLayer,
  BrowserAnalyticsLayer,
  getAnalyticsLayer,
  RecordingAnalyticsLayer,
  setAnalyticsLayer,
} from '@app/shared/platform';

describe('the analytics layer', () => {
  // Puts the real `console.debug` back, so the silent spy of the browser test does not outlive it.
  afterEach(() => vi.restoreAllMocks());

  it('records under test, in call order, through the shared facade', async () => {
    expect(getAnalyticsLayer()).toBeInstanceOf(RecordingAnalyticsLayer);
    // The setter returns the layer it installs, so the test reads `recording` while its calls go
    // through the facade.
    const recording = setAnalyticsLayer(new RecordingAnalyticsLayer());
    await analyticsLayer.logScreenView({ screen_name: 'Home' });
    const trace = await analyticsLayer.startTrace('flash-list-render-time');
    await trace.putAttribute('name', 'ShopItemList');
    await trace.putMetric('maxBlankArea', 12);
    await trace.stop();
    analyticsLayer.recordPress('buttonResend');
    await analyticsLayer.setUser({ id: '7', clubId: '3', username: 'Анна Петрова' });
    await analyticsLayer.setPushToken('token-1');

    // Eight calls leave five events: the attribute, the metric and the stop belong to the trace
    // already recorded.
    expect(recording.events.map((event) => event.type)).toEqual([
      'screenView',
      'trace',
      'press',
      'user',
      'pushToken',
    ]);
    expect(recording.screenViews).toEqual([{ screen_name: 'Home' }]);
    expect(recording.traces).toEqual([
      {
        kind: 'custom',
        name: 'flash-list-render-time',
        attributes: { name: 'ShopItemList' },
        metrics: { maxBlankArea: 12 },
        stopped: true,
      },
    ]);
    expect(recording.presses).toEqual(['buttonResend']);
  });

  it('fails the operations a test asks it to, until cleared', async () => {
    const recording = new RecordingAnalyticsLayer();
    recording.failOn('logScreenView');
    recording.failOn('recordPress', new Error('down'));
    // A failure set without an error takes its message from the operation's name. `logScreenView`
    // rejects, while `recordPress` throws at once and so has to be wrapped in a function.
    await expect(recording.logScreenView({})).rejects.toThrow('logScreenView failed');
    expect(() => recording.recordPress('x')).toThrow('down');
    // A failed operation must leave no event behind.
    expect(recording.events).toEqual([]);
    recording.clearFailures();
    recording.recordPress('x');
    expect(recording.presses).toEqual(['x']);
  });

  it('writes one console debug line per call in the browser once the page is idle, without the member name or the token', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const browser = new BrowserAnalyticsLayer();
    await browser.logScreenView({ screen_name: 'Home' });
    const trace = await browser.startScreenTrace('Home');
    await trace.stop();
    browser.recordPress('unknown');
    await browser.setUser({ id: '7', clubId: '3', username: 'Анна Петрова' });
    await browser.setPushToken('secret-token');

    // Nothing in the task that reported: the frame that answers a press comes first.
    expect(debug).not.toHaveBeenCalled();
    // Starting and stopping the trace give one line together, so the calls above make five.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(5));
    expect(debug.mock.calls.map((call): unknown => call[0])).toEqual([
      '[analytics] screen view',
      '[analytics] screen trace',
      '[analytics] press',
      '[analytics] user',
      '[analytics] push token',
    ]);
    // Serializing every argument of every call catches a leak outside the label too.
    const written = JSON.stringify(debug.mock.calls);
    expect(written).not.toContain('Анна');
    expect(written).not.toContain('secret-token');
    // Text only: the console, which keeps its lines, holds no screen's objects alive.
    expect(debug.mock.calls.flat().every((part) => typeof part === 'string')).toBe(true);
  });
});
