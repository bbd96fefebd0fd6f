// The visits panel of a chronic condition: the visits ahead and the last three past ones that
// are about the condition or about nothing in particular, with a new visit for it and the
// way to all visits. It holds its own visit sheet host.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { pastVisits, upcoming, whenText, whoText } from '../../logic/visits/visits';
import { usePart, useProfileState } from '../../store/StoreProvider';
import { Btn, H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { VisitSheets, type VisitSheetRequest } from './VisitSheets';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  now: { color: c.ink, ...font.body, fontWeight: weight.bold },
  past: { color: c.muted, ...font.body, fontWeight: weight.bold },
  done: { color: c.muted, ...font.body },
}));

/** Whether a visit belongs to the panel of the condition: no condition given, none linked, or this one linked. */
export const aboutCond = (v: Visit, cond: string | undefined): boolean => !cond || !v.conds?.length || v.conds.includes(cond);

/** The panel's visits: those ahead, then the first three past ones. */
export function condVisitList(part: VisitsData, cond: string | undefined, today: string): Visit[] {
  const mine: VisitsData = { ...part, visits: Object.fromEntries(Object.entries(part.visits ?? {}).filter(([, v]) => aboutCond(v, cond))) };
  return [...upcoming(mine, today), ...pastVisits(mine, today).slice(0, 3)];
}

export interface CondVisitsProps {
  /** A chronic condition's id; none for all visits. */
  cond?: string;
  /** Shows the button to all visits. */
  onAll?: () => void;
}

export default function CondVisits({ cond, onAll }: CondVisitsProps) {
  const s = useStyles();
  const { profile } = useProfileState();
  const part = (usePart('visits') ?? {}) as VisitsData;
  const [open, setOpen] = useState<VisitSheetRequest | null>(null);
  const today = logicalToday();
  if (!profile || !moduleOn(profile, 'visits', today)) return null;
  const own = !profile.remote;
  const list = condVisitList(part, cond, today);
  return (
    <Panel testID={cond ? `cond-visits-${cond}` : 'cond-visits'} style={styles.panel}>
      <H2>{t('visits.title')}</H2>
      {list.length ? null : <Muted>{t('visits.none')}</Muted>}
      {list.map((v) => {
        const past = v.done || v.date < today;
        const line = [whenText(v, today), whoText(part, v), v.done ? t('visits.doneMark') : '', v.result ?? ''].filter(Boolean).join(' · ');
        return (
          <Pressable key={v.id} testID={`cond-visit-${v.id}`} accessibilityRole="button" disabled={!own} onPress={() => setOpen(past ? { kind: 'after', visit: v } : { kind: 'visit', visit: v })}>
            <Text style={v.done ? s.done : past ? s.past : s.now}>{line}</Text>
          </Pressable>
        );
      })}
      <View style={styles.row}>
        {own ? <Btn testID="cond-visit-add" kind="ghost" small title={t('visits.add')} onPress={() => setOpen({ kind: 'visit', ...(cond ? { preset: { conds: [cond] } } : {}) })} /> : null}
        {onAll ? <Btn testID="cond-visit-all" kind="plain" small title={t('visits.all')} onPress={onAll} /> : null}
      </View>
      <VisitSheets open={open} setOpen={setOpen} />
    </Panel>
  );
}
