// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { t, withLang } from '../../i18n';
import type { ContextLineDef } from '../contracts/contextLine';
import type { Day } from '../diary/day';
import { chronicLine } from './aiLine';
import { cleanChronicSettings, type ChronicData } from './chronic';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = <T>(v: unknown): Record<string, T> => (isMap(v) ? (v as Record<string, T>) : {});

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'chronic',
    rank: 80,
    held: 'always',
    line: ({ src, profile, today, minute, isOn }) =>
      chronicLine(
        cleanChronicSettings(profile.chronic),
        mapOf<unknown>(src.chronic) as ChronicData,
        {
          food: src.days as Record<string, Day>,
          // the cycle's records only while its module is on
          part: (name) => (name === 'cycle' && !isOn('cycle') ? {} : src[name]),
          profile,
          country: profile.country,
          now: { date: today, minute },
        },
        today,
        // the line is Russian whatever the interface language
        (c) => c.name ?? withLang('ru', () => t(`chronic.kind.${c.kind}`)),
      ),
  },
];
