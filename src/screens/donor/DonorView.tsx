// The blood donor screen of the open profile: when the main kind of donation may be given
// again and by whose rule, the next date of every kind, the gifts of the last 12 months against
// the country's cap, the latest haemoglobin from a gift or the labs beside the usual lowest
// values, the gifts recorded and the tips for the day. Deferrals are the donation point's to
// decide and are not counted here. A family copy sees it all without a control.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, localNum, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today as logicalToday } from '../../logic/core/dates';
import { cleanDonor, cleanDonorSettings, donorText, GIFT_TYPES, giftList, giftOn, HB_MIN, latestHb, nextGift, perYearOf, ruleOf, typeName, yearCount, type DonorGift } from '../../logic/donor/donor';
import { moduleOn } from '../../logic/modules/switches';
import { usePart, useProfileState } from '../../store/StoreProvider';
import { ModHero, ModList, ModRow } from '../../ui/ModBlocks';
import { Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import DonorTips from './DonorTips';
import GiftSheet from './GiftSheet';

/**
 * The module's index takes DonorTips out of a lazy import of this same module for its tile entry,
 * so removing this re-export would leave that tile without a component even though this screen
 * would still draw its tips.
 */
export { DonorTips };

/**
 * Cuts only the rows drawn in the history list; the next dates and the year count read the whole
 * cleaned part. With 45 gifts the first 30 get a row, and the other 15 cannot be opened for
 * editing from here.
 */
const HISTORY_SHOWN = 30;

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm, minHeight: 36 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
  warn: { color: c.warn, ...font.body, fontWeight: weight.bold },
  later: { color: c.muted, ...font.note },
  now: { color: c.herb, ...font.note, fontWeight: weight.bold },
}));

/** A value with one decimal as the language writes it. */
const oneDecimal = (v: number): string => localNum(v.toFixed(1));

/**
 * Null keeps the sheet closed, an empty object opens it for a new gift, and an object with `edit`
 * opens it on that stored gift.
 */
type Request = { edit?: DonorGift } | null;

/**
 * Everything shown is worked out again on each render from the stored part, the profile and
 * today's date; the only local state is which sheet is open. Writing happens in GiftSheet, and the
 * new values come back through usePart.
 */
export default function DonorView() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const stored = usePart('donor');
  const labs = usePart('labs');
  const [sheet, setSheet] = useState<Request>(null);
  // The return has to stay below the hooks above it, because React needs the same hooks to run in
  // the same order on each render.
  if (!profile) return null;

  // Decides whether the add button, the row taps and the sheet exist at all; a read-only state or
  // a remote profile is enough to remove them.
  const own = !readOnly && !profile.remote;
  const day = logicalToday();
  // The stored part goes through cleanDonor once, and the gifts, next dates, year count and
  // haemoglobin below are all read from that result, never from the raw value.
  const part = cleanDonor(stored);
  const settings = cleanDonorSettings((profile as { donor?: unknown }).donor);
  // A country that is not a string becomes undefined, so the rule and cap lookups get either text
  // or nothing. When ruleOf finds no rule for it, the screen shows a note in place of silence.
  const who = { sex: profile.sex, country: typeof profile.country === 'string' ? profile.country : undefined };
  const text = donorText(settings, part, who, day);
  const gifts = giftList(part);
  // May be undefined, and the screen then takes another path: the warning about the cap is left
  // out and the year line calls yearCount without a kind. With a cap, the line passes 'whole' and
  // shows that count beside the maximum.
  const cap = perYearOf(who);
  // Lab results take part only while the labs module is on for this day; otherwise undefined is
  // passed and the value can come from the gifts alone. The `src` of the result picks the wording
  // of its origin.
  const hb = latestHb(part, moduleOn(profile, 'labs', day) ? labs : undefined);

  return (
    <ScrollView testID="donor" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <ModHero
        testID="donor-hero"
        value={text.value}
        sub={text.sub}
        badge={giftOn(part, day) ? { tone: 'good', text: t('donor.dayTile') } : undefined}
        action={own ? { title: t('donor.add'), onPress: () => setSheet({}), testID: 'donor-add' } : undefined}
      />
      {text.n.byYear && cap !== undefined ? (
        <Text testID="donor-byyear" style={s.warn}>
          {tn('donor.byYear', cap, { n: cap })}
        </Text>
      ) : null}
      {!ruleOf(who.country) ? <Muted testID="donor-ask">{t('donor.ask')}</Muted> : null}

      {gifts.length ? (
        <Panel testID="donor-next" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('donor.next')}
          </Text>
          {GIFT_TYPES.map((type) => {
            // The date is printed only when days are left and a date came back; otherwise the row
            // says the kind may be given now. So `left` of 12 with a date shows that date, and
            // `left` of 0 shows the "now" text.
            const n = nextGift(part, type, settings, who, day);
            return (
              <View key={type} testID={`donor-next-${type}`} style={styles.row}>
                <Text style={s.line}>{typeName(type)}</Text>
                {n.left > 0 && n.date ? <Text style={s.later}>{t('donor.nextOn', { date: numDate(n.date) })}</Text> : <Text style={s.now}>{t('donor.nextNow')}</Text>}
              </View>
            );
          })}
          <Muted testID="donor-year">{cap !== undefined ? t('donor.yearMax', { n: yearCount(part, day, 'whole'), max: cap }) : t('donor.year', { n: yearCount(part, day) })}</Muted>
        </Panel>
      ) : null}

      <Panel testID="donor-hb" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('donor.hb')}
        </Text>
        {hb ? (
          <Text testID="donor-hb-value" style={s.line}>
            {[t('donor.hbValue', { v: oneDecimal(hb.g) }), numDate(hb.date), t(hb.src === 'labs' ? 'donor.hbFromLabs' : 'donor.hbFromGift')].join(' · ')}
          </Text>
        ) : (
          <Muted>{t('donor.hbNone')}</Muted>
        )}
        <Muted testID="donor-hb-rule">{t('m170d.donorHb', { f: oneDecimal(HB_MIN.f), m: oneDecimal(HB_MIN.m) })}</Muted>
      </Panel>

      {gifts.length ? (
        <>
          <Text accessibilityRole="header" style={s.head}>
            {t('donor.history')}
          </Text>
          <ModList testID="donor-history">
            {gifts.slice(0, HISTORY_SHOWN).map((g, i) => (
              <ModRow
                key={g.id}
                testID={`donor-row-${g.id}`}
                first={i === 0}
                title={numDate(g.date)}
                sub={[typeName(g.type), g.place ?? ''].filter(Boolean).join(' · ')}
                value={g.ml !== undefined ? t('donor.ml', { n: g.ml }) : ''}
                a11y={`${numDate(g.date)}, ${typeName(g.type)}`}
                onPress={own ? () => setSheet({ edit: g }) : undefined}
              />
            ))}
          </ModList>
        </>
      ) : null}

      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('donor.tips')}
        </Text>
        <DonorTips />
      </Panel>

      {sheet && own ? <GiftSheet key={sheet.edit?.id ?? 'new'} visible edit={sheet.edit} onClose={() => setSheet(null)} /> : null}
    </ScrollView>
  );
}
