import { deviceLayer } from '../device/deviceLayer';
import type { AnalyticsLayer } from './AnalyticsLayer';
import { BrowserAnalyticsLayer } from './BrowserAnalyticsLayer';
import { RecordingAnalyticsLayer } from './RecordingAnalyticsLayer';

export * from './AnalyticsLayer';
export { BrowserAnalyticsLayer } from './BrowserAnalyticsLayer';
export * from './RecordingAnalyticsLayer';

const layer = deviceLayer<AnalyticsLayer>(
  import.meta.env.MODE === 'test' ? () => new RecordingAnalyticsLayer() : () => new BrowserAnalyticsLayer(),
  ['logScreenView', 'startScreenTrace', 'startTrace', 'setUser', 'setPushToken', 'recordPress'],
);

/** Chooses the layer behind `analyticsLayer`; tests install a fresh recording one. */
export const setAnalyticsLayer: <T extends AnalyticsLayer>(analytics: T) => T = layer.set;

/** The layer in use: the console in the browser, a recording one under test. */
export const getAnalyticsLayer: () => AnalyticsLayer = layer.current;

/** The one analytics layer of the app; every call goes to the layer chosen at that moment. */
export const analyticsLayer: AnalyticsLayer = layer.facade;
