/*
 * Keeps analytics calls in memory so that a test can read back what was reported. The
 * promise-returning calls pass through `run`, which waits a microtask, throws the error set for
 * that operation, and only then records; a failed call therefore leaves no event. A started trace
 * is one event whose record goes on changing through the handle given to the caller, so later
 * attributes, metrics and the stop show up in that same entry. The getters filter the single
 * `events` list anew on each read.
 */
import type { AnalyticsLayer, AnalyticsUser, PerformanceTrace } from './AnalyticsLayer';

/** A trace as the recording layer saw it. */
export interface RecordedTrace {
  kind: 'screen' | 'custom';
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  stopped: boolean;
}

export type RecordedAnalyticsEvent =
  | { type: 'screenView'; params: Record<string, unknown> }
  | { type: 'trace'; trace: RecordedTrace }
  | { type: 'user'; user: AnalyticsUser }
  | { type: 'pushToken'; token: string }
  | { type: 'press'; label: string };

/** What a test can make fail: the layer's own calls and the calls on a started trace. */
export type AnalyticsOperation = keyof AnalyticsLayer | 'putAttribute' | 'putMetric' | 'stopTrace';

/**
 * The layer tests use: it keeps every call in order in `events` and can be told
 * to fail an operation, as a real service might.
 */
export class RecordingAnalyticsLayer implements AnalyticsLayer {
  readonly events: RecordedAnalyticsEvent[] = [];
  private readonly failures = new Map<AnalyticsOperation, Error>();

  /** Makes every later call of the operation fail with the error, until `clearFailures`. */
  failOn(operation: AnalyticsOperation, error: Error = new Error(`${operation} failed`)): void {
    // One error is held per operation: a second call for the same operation replaces the first.
    this.failures.set(operation, error);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** Forgets what was recorded. */
  reset(): void {
    // Emptied in place, so a reference to `events` taken earlier sees the reset too.
    this.events.length = 0;
    this.failures.clear();
  }

  get screenViews(): Record<string, unknown>[] {
    return this.events.flatMap((event) => (event.type === 'screenView' ? [event.params] : []));
  }

  get traces(): RecordedTrace[] {
    return this.events.flatMap((event) => (event.type === 'trace' ? [event.trace] : []));
  }

  get presses(): string[] {
    return this.events.flatMap((event) => (event.type === 'press' ? [event.label] : []));
  }

  private check(operation: AnalyticsOperation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }

  private async run(operation: AnalyticsOperation, record: () => void): Promise<void> {
    // Puts the check and the recording after the caller's current step: a test has to await the
    // call before reading `events`, and a failure comes as a rejection, not a throw.
    await Promise.resolve();
    this.check(operation);
    record();
  }

  logScreenView(params: Record<string, unknown>): Promise<void> {
    // The params object is kept by reference, so changes the caller makes to it later show in the
    // event.
    return this.run('logScreenView', () => this.events.push({ type: 'screenView', params }));
  }

  startScreenTrace(screenName: string): Promise<PerformanceTrace> {
    return this.startRecordedTrace('startScreenTrace', 'screen', screenName);
  }

  startTrace(name: string): Promise<PerformanceTrace> {
    return this.startRecordedTrace('startTrace', 'custom', name);
  }

  setUser(user: AnalyticsUser): Promise<void> {
    return this.run('setUser', () => this.events.push({ type: 'user', user: { ...user } }));
  }

  setPushToken(token: string): Promise<void> {
    return this.run('setPushToken', () => this.events.push({ type: 'pushToken', token }));
  }

  recordPress(label: string): void {
    // Runs without the microtask of `run`: a set failure is thrown straight at the caller, and a
    // press right after an un-awaited `logScreenView` stands before that view in `events`.
    this.check('recordPress');
    this.events.push({ type: 'press', label });
  }

  private async startRecordedTrace(
    operation: AnalyticsOperation,
    kind: RecordedTrace['kind'],
    name: string,
  ): Promise<PerformanceTrace> {
    // Nothing to record yet; this only applies the delay and the failure check, so a start that
    // fails adds no trace.
    await this.run(operation, () => undefined);
    const trace: RecordedTrace = { kind, name, attributes: {}, metrics: {}, stopped: false };
    this.events.push({ type: 'trace', trace });
    return {
      // The closures write to the record itself, so a trace still held after `reset` keeps working
      // but is no longer listed.
      putAttribute: (attribute, value) =>
        this.run('putAttribute', () => void (trace.attributes[attribute] = value)),
      putMetric: (metric, value) => this.run('putMetric', () => void (trace.metrics[metric] = value)),
      stop: () => this.run('stopTrace', () => void (trace.stopped = true)),
    };
  }
}
