// The donor row of the hubs, and Today's tile on a day with a donation.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { cleanDonor, cleanDonorSettings, donorText, giftOn, type DonorFacts } from './donor';
import type { TileLogic } from '../contracts/moduleLogic';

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

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { donor: donorTile } };
