import { isTestBuild } from '../device/buildSetting';
import type { AnalyticsLayer } from './AnalyticsLayer';
import { BrowserAnalyticsLayer } from './BrowserAnalyticsLayer';
import { RecordingAnalyticsLayer } from './RecordingAnalyticsLayer';

export * from './AnalyticsLayer';
export { BrowserAnalyticsLayer } from './BrowserAnalyticsLayer';
export * from './RecordingAnalyticsLayer';

function defaultLayer(): AnalyticsLayer {
  return isTestBuild() ? new RecordingAnalyticsLayer() : new BrowserAnalyticsLayer();
}

let implementation: AnalyticsLayer | undefined;

/** Chooses the layer behind `analyticsLayer`; tests install a fresh recording one. */
export function setAnalyticsLayer<T extends AnalyticsLayer>(layer: T): T {
  implementation = layer;
  return layer;
}

/** The layer in use: the console in the browser, a recording one under test. */
export function getAnalyticsLayer(): AnalyticsLayer {
  implementation ??= defaultLayer();
  return implementation;
}

/** The one analytics layer of the app; every call goes to the layer chosen at that moment. */
export const analyticsLayer: AnalyticsLayer = {
  logScreenView: (params) => getAnalyticsLayer().logScreenView(params),
  startScreenTrace: (screenName) => getAnalyticsLayer().startScreenTrace(screenName),
  startTrace: (name) => getAnalyticsLayer().startTrace(name),
  setUser: (user) => getAnalyticsLayer().setUser(user),
  setPushToken: (token) => getAnalyticsLayer().setPushToken(token),
  recordPress: (label) => getAnalyticsLayer().recordPress(label),
};
