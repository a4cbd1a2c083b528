/**
 * The Play responsibly screen: fetched the first time it is shown, drawn afresh every time, so a
 * limit whose waiting period ended meanwhile shows as it stands.
 */
import { bindBreak, setBreakLanguage, settleBreak } from './break-view';
import { drawHelpLines } from './help-view';
import { askForLimitIfDue } from './limit-question';
import { bindLimits, drawLimits, setLimitsStatus } from './limits-view';
import { devicePlayContext, type PlayContext } from './play-storage';
import { askServerTime } from './server-clock';
import { bindStatement, drawStatement } from './statement-view';

export interface PlayScreenSetup {
  /** The currency the limit fields open on: the chosen lottery's. */
  preferredCurrency: () => string;
  context?: () => PlayContext;
  /** The device's language, as "en-GB"; its region picks the help line. */
  language?: () => string | undefined;
}

let setup: Required<PlayScreenSetup> | undefined;

export function bindPlayScreen(options: PlayScreenSetup): void {
  const bound = {
    context: devicePlayContext,
    language: () => (typeof navigator === 'undefined' ? undefined : navigator.language),
    ...options,
  };
  if (!setup) {
    const context = () => (setup ?? bound).context();
    bindLimits(context);
    bindBreak(context);
    bindStatement(context);
  }
  setup = bound;
  setBreakLanguage(bound.language);
}

function draw(current: Required<PlayScreenSetup>): void {
  const context = current.context();
  drawLimits(context, current.preferredCurrency());
  drawStatement(context);
  void settleBreak(context);
}

export function showPlayScreen(): void {
  const current = setup;
  if (!current) return;
  drawHelpLines(current.language());
  draw(current);
  // Redrawn once a server's time is in, where it moves a waiting limit or the break.
  void askServerTime().then(() => draw(current));
  askForLimitIfDue(current.context(), current.preferredCurrency(), (said) => {
    drawLimits(current.context(), current.preferredCurrency());
    if (said) setLimitsStatus(said);
  });
}
