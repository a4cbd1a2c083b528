/**
 * Rows for a built-in game made by the generator's own row loop, with the game's preset shape and
 * nothing selected: what another feature (a pool's budget) buys without going through the form.
 */
import { getLotteryPreset } from '../lottery/catalogue';
import { cryptoRandom, type RandomSource } from '../lottery/random';
import type { ResultRow } from '../lottery/result-row';
import { generateResultSet } from './logic/rows';
import { t } from '../i18n/runtime';

/** `count` different rows of the game, or a refusal's message. */
export function rowsForGame(
  lotteryId: string,
  count: number,
  random: RandomSource = cryptoRandom,
): { kind: 'rows'; rows: ResultRow[] } | { kind: 'refused'; message: string } {
  const preset = getLotteryPreset(lotteryId);
  if (!preset) return { kind: 'refused', message: t('generator.builtInOnly') };
  const bonus = preset.bonus && preset.bonus.addOn === undefined ? preset.bonus : undefined;
  const outcome = generateResultSet(
    {
      selectedNumbers: [],
      count: preset.lottoCount,
      range: preset.lottoRange,
      bonusOn: bonus !== undefined,
      powerballRange: bonus?.range ?? 0,
      selectedBonus: [],
      powerballCount: bonus?.count ?? 1,
      costPerRow: 1,
      lottoPlus1Cost: 0,
      lottoPlus2Cost: 0,
      amountToSpend: count,
      lotteryId,
    },
    random,
  );
  return outcome.kind === 'rows' ? outcome : { kind: 'refused', message: outcome.message };
}
