/*
 * Calls the screen-shown handler directly and reads what reaches a recording analytics layer. The
 * handler sends a view and then a trace, and the failure switches of the layer show how one step
 * affects the other. The filter for the reported props is tested on its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';
import { onScreenShown, reportableProps } from '../../../src/app/entry/screenShown';

let sink: RecordingAnalyticsLayer;
beforeEach(() => {
  sink = setAnalyticsLayer(new RecordingAnalyticsLayer());
});

/**
 * Returns the handler's promise, so a test that awaits it sees both the view and the trace.
 */
const shown = (passProps: object = {}) =>
  onScreenShown({ componentId: 'Trainer-7', componentName: 'Trainer', kind: 'screen', passProps });

describe('the screen-shown handler', () => {
  it('sends one screen view, then one trace of the screen', async () => {
    await shown({ trainerId: 7 });
    expect(sink.events.map((event) => event.type)).toEqual(['screenView', 'trace']);
    expect(sink.screenViews).toEqual([
      {
        screen_name: 'Trainer',
        screen_class: 'Trainer',
        componentId: 'Trainer-7',
        passProps: { trainerId: 7 },
      },
    ]);
    expect(sink.traces).toEqual([
      expect.objectContaining({ kind: 'screen', name: 'Trainer', stopped: true }),
    ]);
  });

  it('takes no trace when the screen view fails, and shrugs off a failed trace', async () => {
    sink.failOn('logScreenView');
    await shown();
    expect(sink.events).toEqual([]);
    // Without this the view would fail again and the failing trace would never be reached.
    sink.clearFailures();
    sink.failOn('startScreenTrace');
    await expect(shown()).resolves.toBeUndefined();
    expect(sink.screenViews).toHaveLength(1);
  });

  // Keys survive with null in place of a withheld value. Index 0 stays 0, so the filter tests for
  // a number and not for truthiness, while NaN is withheld although its type is number.
  it('lets only the keys of the props out, with the values that are plain numbers', () => {
    expect(
      reportableProps({
        id: 42,
        index: 0,
        phone: '+79161234567',
        item: { kind: 'payment', value: { price: 1500 } },
        onClose: () => undefined,
        count: Number.NaN,
        missing: undefined,
      }),
    ).toEqual({ id: 42, index: 0, phone: null, item: null, onClose: null, count: null, missing: null });
    expect(reportableProps(undefined)).toEqual({});
  });
});
