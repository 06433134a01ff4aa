import {
  analyticsLayer,
  type AnalyticsLayer,
  type AnalyticsUser,
  type PerformanceTrace,
} from '@app/shared/platform';

/** The crash and usage reporter. It keeps no state of the app's own; the services behind the layer do. */
export class Analytics {
  constructor(private readonly layer: AnalyticsLayer = analyticsLayer) {}

  /** The signed-in member crash reports belong to; rejects when the service refuses it. */
  onUser = (user: AnalyticsUser): Promise<void> => this.layer.setUser(user);

  /** The device's current push token. */
  onPushToken = (token: string): Promise<void> => this.layer.setPushToken(token);

  /** A tap on the element with this label. */
  onPress = (label: string): void => {
    this.layer.recordPress(label);
  };

  /** One screen view with its parameters ("screen_name", "screen_class", …). */
  logScreenView = (params: Record<string, unknown>): Promise<void> => this.layer.logScreenView(params);

  /** Starts a custom performance trace; the caller puts its attributes and metrics and stops it. */
  startTrace = (name: string): Promise<PerformanceTrace> => this.layer.startTrace(name);
}

/** The one reporter of the app. */
export const analytics = new Analytics();

/**
 * Records the performance screen trace of a screen that has been shown: starts
 * it and stops it at once. A failing trace service never reaches the caller.
 */
export async function screenTrace(screenName: string): Promise<void> {
  try {
    const trace = await analyticsLayer.startScreenTrace(screenName);
    await trace.stop();
  } catch {
    // The trace is a measurement only: losing one must not disturb showing the screen.
  }
}
