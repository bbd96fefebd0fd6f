// The eyes row of the hubs: the lens tile's value, else the last eye examination, marked
// while a lens change is due or one-day lenses run low.

import { t } from '../../i18n';
import type { HubRowDef, HubRowSources } from '../contracts/hubRow';
import { numDate } from '../core/datefmt';
import { cleanEyesSettings } from './clean';
import { WARN_DAYS } from './eyes';
import { lastEyeExam } from './records';
import { dataOf } from './shapes';
import { eyesTile } from './tile';

const tileOf = (s: HubRowSources) => eyesTile(dataOf(s.parts.eyes), s.today, cleanEyesSettings(s.profile.eyes)?.warn ?? WARN_DAYS);

export const hubRow: HubRowDef = {
  id: 'eyes',
  rank: 12,
  parts: ['eyes'],
  value: (s) => {
    const tile = tileOf(s);
    if (tile) return `${t('eyes.tile')}: ${tile.value}`;
    const exam = lastEyeExam(s.parts.eyes);
    return exam ? numDate(exam) : t('eyes.homeNone');
  },
  warn: (s) => {
    const tile = tileOf(s);
    return !!tile && (tile.due || tile.low);
  },
};
