// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { dismissDialog, isDialogOpen, showModal } from '../dialogs/modal';
import { customConfirm, customPrompt } from '../dialogs/questions';
import { loadMainPage } from '../test-kit/main-page';
import { currentScreen } from './back';
import { showTab, toggleMenu } from './navigation';

/**
 * One loose shape stands for the payloads of three different events, so a test can call a stored
 * listener with a plain object.
 */
type Listener = (event: Record<string, unknown>) => void;

/**
 * Vitest lifts the vi.mock factories above the imports, so the record they write to must be made
 * with vi.hoisted to exist by the time they run.
 */
const bridge = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  calls: [] as string[],
  exits: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // Kept by event name, so a test plays the phone by fetching a listener and calling it. A
      // second registration for the same name would replace the first.
      bridge.listeners.set(name, listener);
      return { remove: async () => undefined };
    }),
    exitApp: vi.fn(async () => {
      // Counted before any await, so the number is already right when the synchronous back
      // listener returns.
      bridge.exits += 1;
    }),
  },
}));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: {
    show: vi.fn(async (options: unknown) => {
      // The options are kept as JSON in the same list as the hide calls, so one comparison checks
      // both the arguments and the order.
      bridge.calls.push(`show ${JSON.stringify(options)}`);
    }),
    hide: vi.fn(async () => {
      bridge.calls.push('hide');
    }),
  },
}));

// Started once, as the main page starts it, with the dialog surface's own answer.
let started = false;
/**
 * The flag keeps the listeners from being registered again by later tests, which go on using those
 * from the first start. The splash is therefore shown once in this file, in the first test that
 * gets here.
 */
async function loadLifecycle(): Promise<void> {
  const { startLifecycle } = await import('./lifecycle');
  if (started) return;
  started = true;
  startLifecycle({ isOpen: isDialogOpen, dismiss: dismissDialog });
}

describe('the phone-bridge lifecycle module', () => {
  it('shows the splash until the page has loaded and logs the three app events', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the start, because the module reads readyState once show has resolved. With
    // 'complete' it would hide the splash without waiting for the load event.
    Object.defineProperty(document, 'readyState', { value: 'interactive', configurable: true });
    await loadLifecycle();
    // Every pending step runs before the timer: only the load event may still be missing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bridge.calls).toEqual(['show {"autoHide":false}']);

    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    // The module is already waiting on this event, so changing readyState alone would not end the
    // wait. The hide follows in later promise steps, which is why the check polls.
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(bridge.calls).toEqual(['show {"autoHide":false}', 'hide']));

    // Sorted, so the order of registration does not matter to the check.
    expect([...bridge.listeners.keys()].sort()).toEqual([
      'appStateChange',
      'appUrlOpen',
      'backButton',
    ]);
    bridge.listeners.get('appStateChange')?.({ isActive: false });
    bridge.listeners.get('backButton')?.({ canGoBack: false });
    bridge.listeners.get('appUrlOpen')?.({ url: 'com.zentavo.app://open' });
    expect(log.mock.calls).toEqual([
      ['App state changed. Is app active?', false],
      ['Back button pressed'],
      ['App opened with URL:', 'com.zentavo.app://open'],
    ]);
  });
});

describe('the back button', () => {
  const menuOpen = () => document.getElementById('menuItems')?.classList.contains('show');
  // The callbacks in the table below close over this one array, so it is emptied before a case and
  // never replaced.
  const answers: unknown[] = [];

  // Each case: the page as the player left it, then one press of back.
  it.each([
    {
      name: 'closes an open menu and stays on the screen',
      before: () => {
        showTab('history');
        toggleMenu();
      },
      screen: 'history',
      menu: false,
      dialog: false,
      answered: [],
      exits: 0,
    },
    {
      name: 'answers a message as its OK, and leaves the menu and the screen for later presses',
      // Dialog, menu and screen are all open to Back here. One press may take only the dialog, so
      // the menu must still be open afterwards.
      before: () => {
        showTab('favorites');
        toggleMenu();
        showModal('Error', 'Please generate numbers first!', () => answers.push('OK'));
      },
      screen: 'favorites',
      menu: true,
      dialog: false,
      answered: ['OK'],
      exits: 0,
    },
    {
      name: 'answers a question as its No',
      before: () => customConfirm('Delete Favorite', 'Delete?', (yes) => answers.push(yes)),
      screen: 'generator',
      menu: false,
      dialog: false,
      answered: [false],
      exits: 0,
    },
    {
      name: 'answers a prompt as its Cancel, even over a refused name',
      // The last callback refuses whatever name is given, so the click on OK leaves the prompt
      // open and records nothing. The single null then comes from Back.
      before: () => {
        customPrompt(
          'Save Favorite',
          'Name:',
          '',
          (name) => answers.push(name),
          () => 'No!',
        );
        document.getElementById('promptOkButton')?.click();
      },
      screen: 'generator',
      menu: false,
      dialog: false,
      answered: [null],
      exits: 0,
    },
    {
      name: 'answers only the dialog on show: the next in line takes the surface',
      // The second message waits behind the first. Back dismisses the first, and the surface is
      // still showing afterwards because the second has taken it.
      before: () => {
        showModal('Error', 'First');
        showModal('Error', 'Second');
      },
      screen: 'generator',
      menu: false,
      dialog: true,
      answered: [],
      exits: 0,
    },
    {
      name: 'returns from another screen to the Generator',
      before: () => showTab('about'),
      screen: 'generator',
      menu: false,
      dialog: false,
      answered: [],
      exits: 0,
    },
    {
      name: 'leaves the app from the Generator',
      // The only case with an exit: no dialog, no menu and already on the Generator, so goBack has
      // nothing left to undo and answers 'leave'.
      before: () => showTab('generator'),
      screen: 'generator',
      menu: false,
      dialog: false,
      answered: [],
      exits: 1,
    },
  ])('$name', async ({ before, screen, menu, dialog, answered, exits }) => {
    loadMainPage();
    await loadLifecycle();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bridge.exits = 0;
    answers.length = 0;
    before();

    bridge.listeners.get('backButton')?.({ canGoBack: false });

    expect(log.mock.calls).toEqual([['Back button pressed']]);
    expect(currentScreen()).toBe(screen);
    expect(menuOpen()).toBe(menu);
    // The surface is marked closed by its 'hidden' class, hence the negation.
    expect(document.getElementById('customModal')?.classList.contains('hidden')).toBe(!dialog);
    expect(answers).toEqual(answered);
    expect(bridge.exits).toBe(exits);
    log.mockRestore();
  });

  it('steps back one layer a press: dialog, menu, screen, then out', async () => {
    loadMainPage();
    await loadLifecycle();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bridge.exits = 0;
    showTab('history');
    toggleMenu();
    customConfirm('Clear History', 'Clear all history?', () => undefined);

    const seen: unknown[] = [];
    // Three presses undo the three open layers and the fourth leaves the app. The state is noted
    // after a press, so the first row already shows the dialog gone.
    for (let press = 0; press < 4; press += 1) {
      bridge.listeners.get('backButton')?.({ canGoBack: false });
      seen.push([isDialogOpen(), menuOpen(), currentScreen(), bridge.exits]);
    }

    expect(seen).toEqual([
      [false, true, 'history', 0],
      [false, false, 'history', 0],
      [false, false, 'generator', 0],
      [false, false, 'generator', 1],
    ]);
    vi.restoreAllMocks();
  });
});
