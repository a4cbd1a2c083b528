/**
 * Whose turn it is on the one dialog surface. A dialog that arrives while another is shown waits
 * instead of replacing it, so no answer and no typed text is ever lost. Dialogs opened by an
 * answer (while its callback runs) come first: a prompt's answer leads to its own message before
 * anything that was already waiting. The rest show in the order they came.
 */
export interface DialogTurns<T> {
  /** A dialog asks for the surface: shown now if the surface is free, else when its turn comes. */
  arrive(dialog: T): void;
  /** The shown dialog is answered: `respond` hides it, then runs the answer's callback. */
  answer(respond: () => void): void;
  /** The shown dialog was closed by other means than an answer. */
  closed(): void;
  /** How many dialogs wait for their turn. */
  readonly waiting: number;
}

/** The one surface: `show` puts a dialog on it and says whether it could; `busy` is whether one is on show. */
export interface Surface<T> {
  show(dialog: T): boolean;
  busy(): boolean;
}

/** A dialog that cannot be shown (the surface has gone) gives its turn to the next. */
export function dialogTurns<T>(surface: Surface<T>): DialogTurns<T> {
  const queue: T[] = [];
  let answering = 0;
  // Where the next dialog opened by the current answer joins the queue: ahead of older arrivals.
  let answerBorn = 0;

  const advance = (): void => {
    while (answering === 0 && !surface.busy()) {
      const next = queue.shift();
      if (next === undefined) return;
      surface.show(next);
    }
  };

  return {
    arrive(dialog) {
      if (answering === 0) {
        queue.push(dialog);
        advance();
      } else if (surface.busy()) {
        queue.splice(answerBorn, 0, dialog);
        answerBorn += 1;
      } else {
        surface.show(dialog);
      }
    },
    answer(respond) {
      answering += 1;
      try {
        respond();
      } finally {
        answering -= 1;
        if (answering === 0) answerBorn = 0;
        advance();
      }
    },
    closed() {
      advance();
    },
    get waiting() {
      return queue.length;
    },
  };
}
