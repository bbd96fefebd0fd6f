// The doctor visits of a condition: the visits ahead and the three latest past ones that are
// about it or about no condition in particular (all of them with no condition given), and the
// way to every visit. Nothing shows while the visits module is off.

import { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { pastVisits, upcoming, whenText, whoText, type Visit, type VisitsData } from '../../logic/visits/visits';
import { usePart, useProfileState } from '../../store/StoreProvider';
import { Btn, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const useStyles = themedStyles((c, { font, weight }) => ({
  box: { gap: space.sm },
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
  ahead: { color: c.ink, ...font.body, fontWeight: weight.bold },
  past: { color: c.muted, ...font.body, fontWeight: weight.bold },
  done: { color: c.muted, ...font.body },
}));

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The visits of the part that belong to the condition: its own and those about no condition. */
export function condVisitList(part: VisitsData, cond: string | undefined, date: string): Visit[] {
  const all = isMap(part?.visits) ? part.visits : {};
  const visits: Record<string, Visit> = {};
  for (const [id, v] of Object.entries(all)) if (isMap(v) && (!cond || !v.conds?.length || v.conds.includes(cond))) visits[id] = v;
  const own: VisitsData = { ...part, visits };
  return [...upcoming(own, date), ...pastVisits(own, date).slice(0, 3)];
}

export const CondVisits = memo(function CondVisits({ cond, onAll }: { cond?: string; onAll?: () => void }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const part = (usePart('visits') ?? {}) as VisitsData;
  const today = logicalToday();
  if (!profile || !moduleOn(profile, 'visits', today)) return null;
  const list = condVisitList(part, cond, today);
  return (
    <View testID={cond ? `cond-visits-${cond}` : 'cond-visits'} style={s.box}>
      <Text accessibilityRole="header" style={s.head}>
        {t('visits.title')}
      </Text>
      {list.length ? (
        list.map((v) => (
          <Text key={v.id} testID={`cond-visit-${v.id}`} style={v.done ? s.done : v.date < today ? s.past : s.ahead}>
            {[whenText(v, today), whoText(part, v), v.done ? t('visits.doneMark') : '', v.result ?? ''].filter((x) => x !== '').join(' · ')}
          </Text>
        ))
      ) : (
        <Muted>{t('visits.none')}</Muted>
      )}
      {onAll ? <Btn testID="cond-visit-all" small kind="ghost" title={t('visits.all')} onPress={onAll} /> : null}
    </View>
  );
});
