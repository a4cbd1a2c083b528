/**
 * Play's parts of the main page, wired by play itself: the Play responsibly screen on its first
 * showing, the draw reminder beside the lottery selector, a tapped reminder opening its game, and
 * the "Played" box and the played summary on the History screen. Each comes when first needed.
 */
import { reportNotLoaded } from '../dialogs/not-loaded';
import { onDemand } from '../shell/logic/on-demand';
import { navigateTo, onScreenShown } from '../shell/navigation';
import { importWhenReachable } from '../shell/reachable-part';
import { getLotteryCurrency } from '../lottery/catalogue';
import { chooseLottery, chosenLotteryId } from '../generator/api';
import type { PlayableEntry } from './played-view';
import type { PlayedTicket } from '../lottery/played-ticket';

/** Inside the phone app: a tapped draw reminder opens the generator on its game. */
export function openGamesFromReminders(): void {
  void import('./native-reminders').then(({ startNativeReminders }) =>
    startNativeReminders((game) => {
      navigateTo('generator');
      chooseLottery(game);
    }),
  );
}

/** The Play responsibly screen comes the first time it is shown. */
export function mountPlayScreen(): void {
  const playScreen = onDemand(
    importWhenReachable('src/play/screen.ts', () =>
      import('./screen').then((screen) => {
        screen.bindPlayScreen({ preferredCurrency: () => getLotteryCurrency(chosenLotteryId()) });
        return screen;
      }),
    ),
    (error) => reportNotLoaded('Could not load the Play responsibly screen:', error),
  );
  onScreenShown('play', () => playScreen.use((screen) => screen.showPlayScreen()));
}

/** The draw reminder comes with the first built-in lottery chosen: Manual Input has none. */
export function mountReminders(page: {
  native: boolean;
  isBuiltInGame: (id: string) => boolean;
}): void {
  const select = document.getElementById('lotteryType');
  const load = (): void => {
    if (!page.isBuiltInGame(chosenLotteryId())) return;
    select?.removeEventListener('change', load);
    importWhenReachable('src/play/reminder-mount.ts', () => import('./reminder-mount'))()
      .then(({ mountReminderBesideSelector }) => mountReminderBesideSelector(page.native))
      // Only the reminder is missing, and the next lottery chosen tries again.
      .catch((error: unknown) => {
        reportNotLoaded('Could not load the draw reminder:', error);
        select?.addEventListener('change', load);
      });
  };
  select?.addEventListener('change', load);
}

/**
 * The "Played" box of each history entry and what was played in the last 7 and 30 days, on the
 * History screen; fetched with the saved lists. Marking an entry played changes the summary, and
 * `afterChange` runs then too (what the buy summary warns of changes with it).
 */
export function playedOnHistory(afterChange: () => void): {
  load: () => Promise<{
    extra: (entry: PlayableEntry, rowsHash: string) => HTMLElement;
    ticket: (entry: PlayableEntry, rowsHash: string) => PlayedTicket | undefined;
  }>;
  afterDraw: () => void;
} {
  let playedView: typeof import('./played-view') | undefined;
  const drawPlayedSummary = (): void => {
    const summary = document.getElementById('playedSummary');
    if (summary && playedView) playedView.drawPlayedSummary(summary);
  };
  const afterPlayedChange = (): void => {
    drawPlayedSummary();
    afterChange();
  };
  return {
    load: () =>
      importWhenReachable('src/play/played-view.ts', () => import('./played-view'))().then(
        (played) => {
          playedView = played;
          return {
            extra: (entry, rowsHash) =>
              played.playedToggle(entry, afterPlayedChange, undefined, rowsHash),
            ticket: (entry, rowsHash) => played.playedTicketOf(entry, rowsHash),
          };
        },
      ),
    afterDraw: drawPlayedSummary,
  };
}

/** The player's own limits as warnings under the buy summary, fetched with Generate. */
export function loadLimitWarnings(): Promise<
  (total: number, currency: string) => readonly string[]
> {
  return importWhenReachable('src/play/limit-warning.ts', () => import('./limit-warning'))().then(
    (module) => module.limitWarnings,
  );
}

/** Asks a server for the time once, in its own part, so the first screen does not wait for it. */
export function serverTimeWhenIdle(): void {
  void import('./server-clock').then(({ askServerTime }) => askServerTime()).catch(() => undefined);
}
