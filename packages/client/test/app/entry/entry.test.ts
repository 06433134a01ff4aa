/*
 * Starts the app's entry and observes its effects: the navigation defaults, the registered
 * screens, the console line and the analytics sent for shown screens. Navigation is reset and a
 * fresh recording layer installed before each test, since the entry works through both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';
import { startEntry } from '../../../src/app/entry';
import { getFeaturedStack, NavigationTheme } from '../../../src/app/navigation';

let sink: RecordingAnalyticsLayer;
beforeEach(() => {
  Navigation.reset();
  sink = setAnalyticsLayer(new RecordingAnalyticsLayer());
  // Silences the start line and at the same time gives the first test a spy to check it with.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the entry', () => {
  it('sets the default options, registers the screens and logs the start', async () => {
    startEntry();
    expect(Navigation.defaultOptions).toEqual(NavigationTheme);
    expect(await Navigation.loadComponent('Home')).toBeDefined();
    expect(await Navigation.loadComponent('Analytics')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[app] start app');
  });

  it('reports every screen shown, dialogs and the toast included, as one view and then one trace', async () => {
    startEntry();
    await Navigation.setRoot(getFeaturedStack(false, false));
    await Navigation.showModal({ kind: 'screen', name: 'AlertModal', props: { title: 'Ошибка' } });
    await Navigation.showOverlay({ kind: 'screen', id: 'ToastScreen', name: 'ToastScreen', props: {} });

    // Traces may still be open when the navigation calls resolve, so the test waits for three, one
    // for each screen shown.
    await vi.waitFor(() => expect(sink.traces).toHaveLength(3));
    const names = sink.events.map((event) =>
      event.type === 'screenView'
        ? `view ${String(event.params.screen_name)}`
        : event.type === 'trace'
          ? `trace ${event.trace.name}`
          : event.type,
    );
    // The view must come before the trace, and two entries per screen rule out duplicates. The
    // space before the name keeps a longer name that merely ends in it from matching.
    for (const screen of ['Home', 'AlertModal', 'ToastScreen']) {
      const view = names.indexOf(`view ${screen}`);
      expect(view).toBeGreaterThanOrEqual(0);
      expect(names.indexOf(`trace ${screen}`)).toBeGreaterThan(view);
      expect(names.filter((name) => name.endsWith(` ${screen}`))).toHaveLength(2);
    }
  });
});
