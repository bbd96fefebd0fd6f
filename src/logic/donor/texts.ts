// The words of the donor screen's hero and of the hub row: when the main kind of donation may
// be given again, how long its interval is and where that interval comes from; and Today's
// tile on a day with a donation.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { numDate } from '../core/datefmt';
import { cleanDonor, cleanDonorSettings, giftOn, intervalOf, mainType, nextGift, type DonorFacts, type DonorPart, type DonorSettings, type GiftType, type NextGift } from './donor';

export type DonorText = { value: string; sub: string; ready: boolean; n: NextGift; iv: { days: number; src: 'own' | 'country' | 'default' } };

/** The translated kind of donation. */
export const typeName = (type: GiftType): string => t(`donor.type.${type}`);

/** Where an interval comes from, as the hero names it: own, the default table, or the country's code. */
export function srcText(src: 'own' | 'country' | 'default', who: DonorFacts): string {
  if (src === 'own') return t('donor.src.own');
  if (src === 'default') return t('donor.src.default');
  return (who.country ?? '').trim().toUpperCase();
}

/** The hero's and the hub row's words for the main kind of donation: the newest gift's, whole blood without one. */
export function donorText(settings: DonorSettings | null | undefined, part: DonorPart | null | undefined, who: DonorFacts, today: string): DonorText {
  const type = mainType(part);
  const n = nextGift(part, type, settings, who, today);
  const iv = intervalOf(type, settings, who);
  if (n.date === null) return { value: t('donor.none'), sub: t('donor.noneSub'), ready: true, n, iv };
  const common = { type: typeName(type), days: iv.days, src: srcText(iv.src, who) };
  if (n.left > 0) return { value: tn('donor.inDays', n.left), sub: t('donor.heroSub', { ...common, date: numDate(n.date) }), ready: false, n, iv };
  return { value: t('donor.now'), sub: t('donor.heroSubNow', common), ready: true, n, iv };
}

const factsOf = (p: { sex?: unknown; country?: unknown }): DonorFacts => ({ sex: typeof p.sex === 'string' ? p.sex : '', country: typeof p.country === 'string' ? p.country : undefined });

// among the rows of the metabolism group, after the feet
export const hubRow: HubRowDef = {
  id: 'donor',
  rank: 22.6,
  parts: ['donor'],
  value: (s) => donorText(cleanDonorSettings((s.profile as { donor?: unknown }).donor), cleanDonor(s.parts.donor), factsOf(s.profile), s.today).value,
};

/** Shown on a date with a donation: the day's advice, and its tips in the tile's sheet. */
export const donorTile: TileBuild = ({ date, part }) =>
  giftOn(cleanDonor(part('donor')), date) ? { value: t('donor.dayTile'), sub: t('donor.dayTileSub'), opens: 'sheet' } : null;
