/**
 * The app's layer over the crash-report, usage and performance-trace services.
 * A phone build would hand these calls to the services' SDKs; the browser
 * build writes them to the console at debug level, and tests record them.
 */

/** The signed-in member as the crash reporter knows them. */
export interface AnalyticsUser {
  id: string;
  clubId: string;
  username: string;
}

/** A running performance trace: attributes and metrics are put on it before it stops. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): Promise<void>;
  putMetric(name: string, value: number): Promise<void>;
  stop(): Promise<void>;
}

export interface AnalyticsLayer {
  /** One screen view of the usage service, with its parameters. */
  logScreenView(params: Record<string, unknown>): Promise<void>;
  /** Starts the performance service's screen trace of a screen. */
  startScreenTrace(screenName: string): Promise<PerformanceTrace>;
  /** Starts a custom performance trace. */
  startTrace(name: string): Promise<PerformanceTrace>;
  /** The member that crash reports belong to. */
  setUser(user: AnalyticsUser): Promise<void>;
  /** The device's push token, for the crash and usage services. */
  setPushToken(token: string): Promise<void>;
  /** One breadcrumb of the crash reporter: a tap on the labelled element. */
  recordPress(label: string): void;
}
