/**
 * The Play responsibly screen: fetched the first time it is shown, drawn afresh every time, so a
 * limit whose waiting period ended meanwhile shows as it stands.
 */
import { drawHelpLines } from './help-view';
import { bindLimits, drawLimits } from './limits-view';
import { devicePlayContext, type PlayContext } from './play-storage';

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
  if (!setup) bindLimits(() => (setup ?? bound).context());
  setup = bound;
}

export function showPlayScreen(): void {
  if (!setup) return;
  drawHelpLines(setup.language());
  drawLimits(setup.context(), setup.preferredCurrency());
}
