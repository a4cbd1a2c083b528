/**
 * The Play responsibly screen: fetched the first time it is shown, drawn afresh every time, so a
 * limit whose waiting period ended meanwhile shows as it stands.
 */
import { applyStaticTexts } from '../i18n/page/texts';
import { onLanguageChange, usePlayTexts } from './texts';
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
let shownOnce = false;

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

/** The screen's markup and everything it drew, in the language now shown. */
function writeTexts(current: Required<PlayScreenSetup>, keepTyped = false): void {
  const screen = document.getElementById('playTab');
  if (screen) applyStaticTexts(screen);
  drawHelpLines(current.language());
  draw(current, keepTyped);
}

function draw(current: Required<PlayScreenSetup>, keepTyped = false): void {
  const context = current.context();
  drawLimits(context, current.preferredCurrency(), keepTyped);
  drawStatement(context);
  void settleBreak(context);
}

export function showPlayScreen(): void {
  void usePlayTexts().then(() => drawScreen());
}

function drawScreen(): void {
  const current = setup;
  if (!current) return;
  if (!shownOnce) {
    shownOnce = true;
    // A switch of language while the screen is drawn writes it again; what is typed stays.
    onLanguageChange(() => {
      void usePlayTexts().then(() => setup && writeTexts(setup, true));
    });
  }
  writeTexts(current);
  // Redrawn once a server's time is in, where it moves a waiting limit or the break.
  void askServerTime().then(() => draw(current));
  askForLimitIfDue(current.context(), current.preferredCurrency(), (said) => {
    drawLimits(current.context(), current.preferredCurrency());
    if (said) setLimitsStatus(said);
  });
}
