/** What a row shows as balls: its main numbers, then its bonus numbers, each with its marks. */
import type { BallColour } from '../../lottery/game-types';
import type { ResultRow } from '../../lottery/result-row';

export interface BallPart {
  value: number;
  bonus: boolean;
  /** Marked on the board by the player before the row was made. */
  chosen: boolean;
  /** Matched by the draw the row was checked against. */
  matched: boolean;
}

export interface BallMarks {
  chosen?: ReadonlySet<number>;
  chosenBonus?: ReadonlySet<number>;
  matched?: ReadonlySet<number>;
  matchedBonus?: ReadonlySet<number>;
}

export function bonusNumbersOf(row: ResultRow): readonly number[] {
  if (row.powerballs !== undefined) return row.powerballs;
  return row.powerball !== undefined ? [row.powerball] : [];
}

export function rowBallParts(row: ResultRow, marks: BallMarks = {}): BallPart[] {
  const part = (value: number, bonus: boolean): BallPart => ({
    value,
    bonus,
    chosen: (bonus ? marks.chosenBonus : marks.chosen)?.has(value) ?? false,
    matched: (bonus ? marks.matchedBonus : marks.matched)?.has(value) ?? false,
  });
  return [
    ...row.numbers.map((value) => part(value, false)),
    ...bonusNumbersOf(row).map((value) => part(value, true)),
  ];
}

/** The class of a ball: the bonus ball takes the colour its game prints it in. */
export function ballClass(part: BallPart, colour: BallColour | undefined): string {
  const classes = ['ball'];
  if (part.bonus) classes.push(colour ? `ball-bonus ball-${colour}` : 'ball-bonus');
  if (part.chosen) classes.push('ball-chosen');
  if (part.matched) classes.push('ball-matched');
  return classes.join(' ');
}
