/*
 * Runs the URL builder, the byte decoder, the amount reader and the row parser of the WestLotto
 * download on small inputs written out in place, so nothing is fetched or unzipped. The parser
 * tests join lines into a whole file, pass it with a real game definition and a mock log, and
 * check both results: the draws kept and the reasons given for rows left out. Each logged reason
 * belongs to one bad row, so a row that starts or stops fitting shows up in the draws or in the
 * log.
 */
import { describe, expect, it, vi } from 'vitest';
import { findGame } from '../lottery/games.ts';
import {
  decodeWindows1252,
  germanAmount,
  parseWestLottoCsv,
  westLottoUrl,
} from './westlotto-csv.ts';

/**
 * The `!` only quiets the type checker. The parser needs these definitions in full: it takes the
 * count of main numbers from the game, which decides where the bonus cells start.
 */
const LOTTO = findGame('germany_lotto')!;
const EUROJACKPOT = findGame('euro_jackpot')!;

/** Nine classes as `winners;quote` pairs, class 1 unoccupied. */
const LOTTO_CLASSES =
  'Jackpot;unbesetzt;1;2.104.220,30;14;9.512,60;301;3.877,10;2.870;187,20;61.004;12,40;' +
  '75.881;24,90;1.007.110;11,30;1.199.002;6,00';

/**
 * The order of the lines matters, because the log assertion expects their 1-based positions: the
 * title is 1, the header 2, the first draw 3. Rows count from cell 0: marker in 1, main numbers in
 * 2 to 7, ticket number in 10, winner and quote pairs from 14 on. Adding a line above a bad row
 * shifts the expected numbers.
 */
const LOTTO_FILE = [
  'Lotto 6aus49 Gewinnzahlen und Quoten 2027',
  'Datum; ;Gewinnzahlen;;;;;;ZZ;;S;Spiel77;Super6;Spieleinsatz;Anz. Kl. 1;Quote Kl. 1;...',
  `02.01.2027; ;32; 7; 6; 4;41; 2;--;--;5;4471902;880312; 38.771.406,00;${LOTTO_CLASSES}`,
  // Another draw type shares the file: its marker column is not blank.
  '02.01.2027;Z;1; 2; 3; 4; 5; 6;--;--;5;4471902;880312;1,00;0;0',
  '30.12.2026; ;12;49; 3;27;18;40;--;--;0;1002934;443210; 29.004.112,00;0;;1;987.654,00',
  '26.12.2026; ;12;49; 3;27;18;50;--;--;0;1002934;443210;1,00',
  '23.12.2026; ;12;49; 3;27;18;40;--;--; ;1002934;443210;1,00',
  '',
  'Spieleinsätze und Quoten in EUR',
  'Alle Angaben ohne Gewähr',
].join('\r\n');

describe('WestLotto’s download', () => {
  it('asks for one year of one game', () => {
    expect(westLottoUrl('euro_jackpot', 2027)).toBe(
      'https://www.westlotto.de/wlinfo/WL_InfoService?gruppe=ErgebnisDownload&client=wldl&jahr_von=2027&jahr_bis=2027&spielart=EJ&format=csv',
    );
  });

  it('decodes Windows-1252, where the euro sign and umlauts are single bytes', () => {
    // Bytes from 0x80 to 0x9f are looked up at `byte - 0x80`, so 0x80 reads entry 0. The 0xe4 lies
    // above that range and goes straight through `String.fromCharCode`. Both paths have to work
    // for this text to come out.
    const bytes = Uint8Array.from([
      0x53, 0x70, 0x69, 0x65, 0x6c, 0x65, 0x69, 0x6e, 0x73, 0xe4, 0x74, 0x7a, 0x65, 0x20, 0x80,
      0x20, 0x84, 0x93,
    ]);
    expect(decodeWindows1252(bytes)).toBe('Spieleinsätze € „“');
  });

  // Spaces around an amount are trimmed, dots are dropped as thousands marks and the comma becomes
  // the decimal point, so "12,4" gives 12.4. "1,234.5" is null because at most two digits may
  // follow the comma and nothing may come after them. An empty cell is null and not 0, so a
  // missing quote cannot pass for a prize of nothing.
  it.each([
    ['1.234.567,80', 1_234_567.8],
    [' 45.918.930,00', 45_918_930],
    ['12,4', 12.4],
    ['6', 6],
    ['unbesetzt', null],
    ['1,234.5', null],
    ['', null],
  ])('reads the amount %j as %j', (text, amount) => {
    expect(germanAmount(text)).toBe(amount);
  });

  it('reads LOTTO rows among the title, header and footer lines, and leaves out those that do not fit', () => {
    const log = vi.fn();
    // The first row lists 32, 7, 6, 4, 41, 2 and is expected in ascending order. Its class 1 cells
    // "Jackpot;unbesetzt" read as 0 winners and a null amount, which leaves that tier without a
    // `prize`. The row of 30 December ends after two class pairs; reading stops at the first
    // missing cell, so it has two tiers and not nine.
    expect(parseWestLottoCsv(LOTTO, LOTTO_FILE, log)).toEqual([
      {
        date: '2027-01-02',
        numbers: [2, 4, 6, 7, 32, 41],
        bonus: [],
        extra: { Superzahl: [5] },
        tiers: [
          { name: 'Klasse 1', match: '6 + Superzahl', winners: 0 },
          {
            name: 'Klasse 2',
            match: '6',
            winners: 1,
            prize: { amount: 2_104_220.3, currency: 'EUR' },
          },
          {
            name: 'Klasse 3',
            match: '5 + Superzahl',
            winners: 14,
            prize: { amount: 9_512.6, currency: 'EUR' },
          },
          {
            name: 'Klasse 4',
            match: '5',
            winners: 301,
            prize: { amount: 3_877.1, currency: 'EUR' },
          },
          {
            name: 'Klasse 5',
            match: '4 + Superzahl',
            winners: 2_870,
            prize: { amount: 187.2, currency: 'EUR' },
          },
          {
            name: 'Klasse 6',
            match: '4',
            winners: 61_004,
            prize: { amount: 12.4, currency: 'EUR' },
          },
          {
            name: 'Klasse 7',
            match: '3 + Superzahl',
            winners: 75_881,
            prize: { amount: 24.9, currency: 'EUR' },
          },
          {
            name: 'Klasse 8',
            match: '3',
            winners: 1_007_110,
            prize: { amount: 11.3, currency: 'EUR' },
          },
          {
            name: 'Klasse 9',
            match: '2 + Superzahl',
            winners: 1_199_002,
            prize: { amount: 6, currency: 'EUR' },
          },
        ],
      },
      {
        date: '2026-12-30',
        numbers: [3, 12, 18, 27, 40, 49],
        bonus: [],
        extra: { Superzahl: [0] },
        tiers: [
          { name: 'Klasse 1', match: '6 + Superzahl', winners: 0 },
          { name: 'Klasse 2', match: '6', winners: 1, prize: { amount: 987_654, currency: 'EUR' } },
        ],
      },
    ]);
    expect(log.mock.calls.map((call) => [call[2], call[3]])).toEqual([
      [4, 'a row of another draw type'],
      [6, 'main numbers outside 1 to 49'],
      [7, 'no Superzahl from 0 to 9'],
    ]);
  });

  it('reads EuroJackpot rows with their two Euro numbers and twelve classes', () => {
    const log = vi.fn();
    // Gives every class its own figures, so a pair read from the wrong column shows: k = 1 makes
    // "10;12,50", which is class 2 with 10 winners at 12.50. Class 1 is "0;", a zero count with an
    // empty quote.
    const classes = Array.from({ length: 12 }, (_, k) =>
      k === 0 ? '0;' : `${k * 10};${13 - k},50`,
    ).join(';');
    // EuroJackpot has no marker or ticket column: main numbers fill cells 1 to 5, Euro numbers 6
    // and 7, and class pairs start at 9. The lines are joined with a bare "\n" here and with
    // "\r\n" in the LOTTO file, as the parser splits on either.
    const file = [
      'Datum;5 aus 50;;;;;EZ;;Spieleinsatz;Anz. Kl. 1;...',
      `01.01.2027;47;23;21;17; 8; 6; 2; 45.918.930,00;${classes}`,
      // A Euro number from the 2/10 era's drum would still fit 2/12, but the date is too old.
      '18.03.2022; 1; 2; 3; 4; 5; 1; 2; 1,00',
      '29.12.2026; 1; 2; 3; 4; 5; 13; 2; 1,00',
    ].join('\n');
    const draws = parseWestLottoCsv(EUROJACKPOT, file, log);
    expect(draws).toHaveLength(1);
    // `toMatchObject` ignores the tiers, which the next assertion compares in a shorter form.
    expect(draws[0]).toMatchObject({
      date: '2027-01-01',
      numbers: [8, 17, 21, 23, 47],
      bonus: [2, 6],
    });
    // Class order is not the order of matched main numbers: "3 + 2" is class 6, ahead of "4 + 0"
    // in class 7. The optional `prize` makes class 1 come out as undefined.
    expect(
      draws[0]!.tiers!.map((tier) => [tier.name, tier.match, tier.winners, tier.prize?.amount]),
    ).toEqual([
      ['Klasse 1', '5 + 2', 0, undefined],
      ['Klasse 2', '5 + 1', 10, 12.5],
      ['Klasse 3', '5 + 0', 20, 11.5],
      ['Klasse 4', '4 + 2', 30, 10.5],
      ['Klasse 5', '4 + 1', 40, 9.5],
      ['Klasse 6', '3 + 2', 50, 8.5],
      ['Klasse 7', '4 + 0', 60, 7.5],
      ['Klasse 8', '2 + 2', 70, 6.5],
      ['Klasse 9', '3 + 1', 80, 5.5],
      ['Klasse 10', '3 + 0', 90, 4.5],
      ['Klasse 11', '1 + 2', 100, 3.5],
      ['Klasse 12', '2 + 1', 110, 2.5],
    ]);
    expect(log.mock.calls.map((call) => call[3])).toEqual([
      "draw is older than the game's present rules (2022-03-25)",
      'Euro numbers outside 1 to 12',
    ]);
  });

  it('gives nothing for a file of another form, and says so', () => {
    const log = vi.fn();
    // The second text looks like a draw, but its date is not DD.MM.YYYY, so it does not count as a
    // draw row. Lines without such a date are passed over silently, and the single message per
    // file comes from the row count still being 0 at the end.
    const changed = ['<html><body>Wartungsarbeiten</body></html>', '2027-01-02;1;2;3;4;5;6'];
    for (const text of changed) expect(parseWestLottoCsv(LOTTO, text, log)).toEqual([]);
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'WestLotto file holds no draw rows:',
      'WestLotto file holds no draw rows:',
    ]);
  });
});
