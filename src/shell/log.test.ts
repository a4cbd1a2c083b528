/*
 * Checks the logger in two ways: createLogger with a sink that records or throws, and the exported
 * functions against spies on the real console. The switch and the sink are arguments of
 * createLogger, so both states of the switch can be tried although DEBUG_MODE is a constant. Error
 * lines must get through in either state.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createLogger,
  DEBUG_MODE,
  debugLog,
  errorLog,
  logAnalyticsEvent,
  type LogSink,
} from './log';

/**
 * Keeps the arguments of a call as one array, so a test can compare whole lines. The arrays are
 * new for each sink, so no lines carry over between tests.
 */
function recordingSink(): LogSink & { lines: { log: unknown[][]; error: unknown[][] } } {
  const lines = { log: [] as unknown[][], error: [] as unknown[][] };
  return {
    lines,
    log: (...args) => void lines.log.push(args),
    error: (...args) => void lines.error.push(args),
  };
}

describe('log lines', () => {
  it.each([
    { debugMode: true, debugLines: [['Row count:', 4, { lottery: 'us_powerball' }]] },
    { debugMode: false, debugLines: [] },
  ])(
    'debug lines are written only while the switch is on ($debugMode)',
    ({ debugMode, debugLines }) => {
      const sink = recordingSink();
      const logger = createLogger(debugMode, sink);

      logger.debugLog('Row count:', 4, { lottery: 'us_powerball' });
      // Written with the switch on and off alike, as errorLog does not look at it.
      logger.errorLog('Storage failed:', 'lottoHistory', 'quota');

      expect(sink.lines).toEqual({
        log: debugLines,
        error: [['Storage failed:', 'lottoHistory', 'quota']],
      });
    },
  );

  it('an analytics event is one debug line with its name and parameters, an empty record when none', () => {
    const sink = recordingSink();
    const logger = createLogger(true, sink);

    logger.logAnalyticsEvent('generate_lotto_numbers', {
      lottery_type: 'euro_millions',
      rows_generated: 3,
    });
    // Without parameters the default empty record is logged, so the line still has three parts.
    logger.logAnalyticsEvent('clear_history');

    expect(sink.lines.log).toEqual([
      [
        'Analytics Event:',
        'generate_lotto_numbers',
        { lottery_type: 'euro_millions', rows_generated: 3 },
      ],
      ['Analytics Event:', 'clear_history', {}],
    ]);
    expect(sink.lines.error).toEqual([]);
  });

  it('a failing debug line is reported as an analytics logging error and the caller goes on', () => {
    const failure = new Error('console gone');
    const errors: unknown[][] = [];
    // The switch has to be on here: when it is off the sink's log is not reached and nothing would
    // throw.
    const logger = createLogger(true, {
      log: () => {
        throw failure;
      },
      error: (...args) => void errors.push(args),
    });

    expect(() => logger.logAnalyticsEvent('clear_history')).not.toThrow();
    expect(errors).toEqual([['Analytics logging error:', failure]]);
  });
});

describe('the shipped logger', () => {
  it('is off for debug lines: events and debug lines leave no trace, error lines still reach the console', () => {
    // The shipped logger holds the console object and looks up the method at the call, so spies
    // set after the import still catch its lines.
    const quiet = (['log', 'info', 'debug', 'warn'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    logAnalyticsEvent('generate_lotto_numbers', { lottery_type: 'custom', rows_generated: 4 });
    logAnalyticsEvent('clear_history');
    debugLog('showModal called:', { title: 'Error', message: 'x' });
    errorLog('Modal element not found');

    expect(DEBUG_MODE).toBe(false);
    for (const spy of quiet) expect(spy).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['Modal element not found']]);
  });
});
