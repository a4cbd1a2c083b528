/** Debug lines are for development builds of the app; the shipped app keeps them off. */
export const DEBUG_MODE = false;

export interface LogSink {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface Logger {
  debugLog(...args: unknown[]): void;
  errorLog(...args: unknown[]): void;
  logAnalyticsEvent(eventName: string, params?: Record<string, unknown>): void;
}

export function createLogger(debugMode: boolean, sink: LogSink = console): Logger {
  const debugLog = (...args: unknown[]): void => {
    if (debugMode) sink.log(...args);
  };
  const errorLog = (...args: unknown[]): void => {
    sink.error(...args);
  };
  // Events only ever reach the debug log; a failure there must not stop the action that raised it.
  const logAnalyticsEvent = (eventName: string, params: Record<string, unknown> = {}): void => {
    try {
      debugLog('Analytics Event:', eventName, params);
    } catch (error) {
      errorLog('Analytics logging error:', error);
    }
  };
  return { debugLog, errorLog, logAnalyticsEvent };
}

const shipped = createLogger(DEBUG_MODE);

export const debugLog = shipped.debugLog;
export const errorLog = shipped.errorLog;
export const logAnalyticsEvent = shipped.logAnalyticsEvent;
