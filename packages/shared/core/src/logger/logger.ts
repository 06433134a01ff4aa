export type LogLevel = 'log' | 'debug' | 'info' | 'warn' | 'error';

export type LogFunction = (message: string, ...values: unknown[]) => void;

export type Logger = Record<LogLevel, LogFunction>;

const PREFIX = '[app]';

function write(level: LogLevel): LogFunction {
  // Looked up on every call, so a test's spy on `console` sees the output.
  return (message, ...values) => {
    console[level](`${PREFIX} ${message}`, ...values);
  };
}

/** The one logger of the app. Each level is a plain function and works detached. */
export const logger: Logger = {
  log: write('log'),
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
