import type { AnalyticsLayer, AnalyticsUser, PerformanceTrace } from './AnalyticsLayer';

const PREFIX = '[analytics]';

/** The values as text: a console keeps what it is handed while the page lives, screens' props too. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The lines waiting for the page to be idle, each its event and its values. */
const waiting: Array<[event: string, values: unknown[]]> = [];

function writeWaiting(): void {
  for (const [event, values] of waiting.splice(0)) {
    // Looked up on every call, so a test's spy on `console` sees the output.
    console.debug(`${PREFIX} ${event}`, ...values.map(asText));
  }
}

/**
 * One console line, written once the page is idle: a report is sent on a press or a screen's
 * first show, and neither the report nor its text may hold back the frame that answers them, as
 * a phone's reporting service works apart from the screen.
 */
function debug(event: string, ...values: unknown[]): void {
  waiting.push([event, values]);
  if (waiting.length > 1) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(writeWaiting, { timeout: 1000 });
  else setTimeout(writeWaiting, 0);
}

class ConsoleTrace implements PerformanceTrace {
  private readonly attributes: Record<string, string> = {};
  private readonly metrics: Record<string, number> = {};
  private readonly startedAt = Date.now();

  constructor(
    private readonly kind: 'screen trace' | 'trace',
    private readonly name: string,
  ) {}

  putAttribute(name: string, value: string): Promise<void> {
    this.attributes[name] = value;
    return Promise.resolve();
  }

  putMetric(name: string, value: number): Promise<void> {
    this.metrics[name] = value;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    debug(this.kind, this.name, {
      durationMs: Date.now() - this.startedAt,
      attributes: this.attributes,
      metrics: this.metrics,
    });
    return Promise.resolve();
  }
}

/** The browser has none of the services: every call becomes one debug line of the console. */
export class BrowserAnalyticsLayer implements AnalyticsLayer {
  logScreenView(params: Record<string, unknown>): Promise<void> {
    debug('screen view', params);
    return Promise.resolve();
  }

  startScreenTrace(screenName: string): Promise<PerformanceTrace> {
    return Promise.resolve(new ConsoleTrace('screen trace', screenName));
  }

  startTrace(name: string): Promise<PerformanceTrace> {
    return Promise.resolve(new ConsoleTrace('trace', name));
  }

  setUser(user: AnalyticsUser): Promise<void> {
    // Only the ids: the member's name stays out of the console.
    debug('user', { id: user.id, clubId: user.clubId });
    return Promise.resolve();
  }

  setPushToken(token: string): Promise<void> {
    debug('push token', token ? 'set' : 'cleared');
    return Promise.resolve();
  }

  recordPress(label: string): void {
    debug('press', label);
  }
}
