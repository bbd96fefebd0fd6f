// The Ramadan settings page: this year's (or next year's) dates with a shift of days, the
// prayer-time method with minute corrections and a sample day, and the reminder wishes.
// Every press writes the whole settings record at once; the store refuses a family copy.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtTime, numDate } from '../../logic/core/datefmt';
import { today, utcOffsetOn } from '../../logic/core/dates';
import { fastTimes, METHOD_IDS, ramadanOfYear, SUHUR_BEFORE } from '../../logic/diet/ramadan';
import { Chip, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { Adjust } from './Adjust';
import { useRamadanSettings } from './useRamadanSettings';

const SHIFTS = [-2, -1, 0, 1, 2] as const;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  page: { gap: space.lg },
  panel: { gap: space.md },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  header: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  dates: { color: c.ink, ...font.large, fontWeight: weight.bold },
  text: { color: c.ink, ...font.note },
}));

function Header({ children }: { children: ReactNode }) {
  const st = useStyles();
  return (
    <Text accessibilityRole="header" style={st.header}>
      {children}
    </Text>
  );
}

const Chips = ({ children }: { children: ReactNode }) => <View style={styles.chips}>{children}</View>;

/** `ongoing` is the switch of the ongoing notification, shown when a place is set. */
export function RamadanSection({ ongoing }: { ongoing?: ReactNode } = {}) {
  const st = useStyles();
  const r = useRamadanSettings();
  if (!r) return null;
  const { profile, s, save } = r;
  const day = today();
  const year = Number(day.slice(0, 4));
  const thisYear = ramadanOfYear(year, s);
  const [from, to] = day > thisYear[1] ? ramadanOfYear(year + 1, s) : thisYear;
  const place = profile.delivery;
  const sample = place ? fastTimes(from, place, utcOffsetOn(from), s) : null;
  const shift = s.shift ?? 0;
  const adj = s.adj ?? {};
  const remind = s.remind ?? {};
  const noPlace = <Muted>{t('dishes.ramadanNoPlace')}</Muted>;

  return (
    <View style={styles.page}>
      <Panel style={styles.panel}>
        <Text testID="ramadan-dates" style={st.dates}>
          {t('ramadan.set.dates', { from: numDate(from), to: numDate(to) })}
        </Text>
        <Muted>{t('ramadan.set.datesNote')}</Muted>
        <Chips>
          {SHIFTS.map((n) => (
            <Chip
              key={n}
              testID={`ramadan-shift-${n}`}
              label={n === 0 ? t('ramadan.set.noShift') : t('ramadan.set.shift', { n: n > 0 ? `+${n}` : String(n) })}
              active={shift === n}
              onPress={() => save({ ...s, shift: n })}
            />
          ))}
        </Chips>
      </Panel>

      <Panel style={styles.panel}>
        <Header>{t('ramadan.set.method')}</Header>
        <Chips>
          {METHOD_IDS.map((id) => (
            <Chip
              key={id}
              testID={`ramadan-method-${id}`}
              label={t(`ramadan.method.${id}`)}
              active={s.method === id}
              onPress={() => save({ ...s, method: id })}
            />
          ))}
        </Chips>
        <Adjust
          testID="ramadan-adj-suhur"
          label={t('ramadan.set.adjSuhur')}
          value={adj.suhur ?? 0}
          onChange={(v) => save({ ...s, adj: { ...adj, suhur: v } })}
        />
        <Adjust
          testID="ramadan-adj-iftar"
          label={t('ramadan.set.adjIftar')}
          value={adj.iftar ?? 0}
          onChange={(v) => save({ ...s, adj: { ...adj, iftar: v } })}
        />
        {sample ? (
          <Text testID="ramadan-sample" style={st.text}>
            {t('ramadan.set.sample', { date: numDate(from), suhur: fmtTime(sample.suhur), iftar: fmtTime(sample.iftar) })}
          </Text>
        ) : place ? (
          <Muted>{t('ramadan.polar')}</Muted>
        ) : (
          noPlace
        )}
        <Muted>{t('ramadan.set.mosque')}</Muted>
      </Panel>

      <Panel style={styles.panel}>
        <Header>{t('ramadan.set.remind')}</Header>
        <Text style={st.text}>{t('ramadan.set.suhurBefore')}</Text>
        <Chips>
          {SUHUR_BEFORE.map((v) => (
            <Chip
              key={v}
              testID={`ramadan-suhur-${v}`}
              label={v === 0 ? t('d_settings.off') : t('ramadan.set.min', { n: v })}
              active={(remind.suhur ?? 0) === v}
              onPress={() => save({ ...s, remind: { ...remind, suhur: v } })}
            />
          ))}
        </Chips>
        <Pick
          toggle
          testID="ramadan-rem-iftar"
          label={t('ramadan.set.iftar')}
          active={remind.iftar === true}
          onPress={() => save({ ...s, remind: { ...remind, iftar: !remind.iftar } })}
        />
        <Pick
          toggle
          testID="ramadan-rem-water"
          label={t('ramadan.set.water')}
          hint={t('ramadan.set.waterHint')}
          active={remind.water === true}
          onPress={() => save({ ...s, remind: { ...remind, water: !remind.water } })}
        />
        {place ? ongoing : noPlace}
      </Panel>
    </View>
  );
}
