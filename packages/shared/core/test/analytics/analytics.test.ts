/*
 * Checks the analytics reporter and the screen traces against a recording layer put in place of
 * the platform's. Each test starts with a fresh recorder, so events and traces don't carry over. A
 * test then calls the reporter or a trace and reads back what was recorded, or first tells the
 * recorder which operation must fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analytics, screenTrace } from '@app/shared/core';
import { RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';

describe('the reporter and screen traces', () => {
  let recording: RecordingAnalyticsLayer;
  beforeEach(() => {
    recording = setAnalyticsLayer(new RecordingAnalyticsLayer());
  });

  it('hands the user, the push token and press labels to the layer, detached from the reporter', async () => {
    const { onUser, onPushToken, onPress } = analytics;
    await onUser({ id: '12', clubId: '4', username: 'Иван Иванов' });
    await onPushToken('token-2');
    onPress('unknown');
    expect(recording.events).toEqual([
      { type: 'user', user: { id: '12', clubId: '4', username: 'Иван Иванов' } },
      { type: 'pushToken', token: 'token-2' },
      { type: 'press', label: 'unknown' },
    ]);
  });

  it('lets a refused user reach the caller, which logs it', async () => {
    // Unlike a failing trace, this failure must reject the caller's promise.
    recording.failOn('setUser');
    await expect(analytics.onUser({ id: '1', clubId: '1', username: '' })).rejects.toThrow('setUser failed');
  });

  it('starts and stops a screen trace of the screen', async () => {
    await expect(screenTrace('Home')).resolves.toBeUndefined();
    expect(recording.traces).toEqual([
      { kind: 'screen', name: 'Home', attributes: {}, metrics: {}, stopped: true },
    ]);
  });

  // A failure at either end of a trace, starting or stopping, must not reject for whoever awaits
  // it.
  it.each(['startScreenTrace', 'stopTrace'] as const)(
    'resolves when the trace service fails on %s',
    async (op) => {
      recording.failOn(op);
      await expect(screenTrace('Profile')).resolves.toBeUndefined();
    },
  );

  it('traces overlapping screens separately', async () => {
    // Both calls are made before either is awaited, so stopping one trace must not lose or stop
    // the other in its place.
    await Promise.all([screenTrace('Home'), screenTrace('Shop')]);
    expect(recording.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
      ['Home', true],
      ['Shop', true],
    ]);
  });
});
