// The family meal sheet: one dish logged for several profiles of the phone at once, each in
// its own meal slot at a share fitted to its norm, with each profile's diet conflicts shown
// before logging. It writes through the store itself and tells its caller how many profiles
// got the dish; a profile whose day could not be written is named, stays ticked and can be
// tried again, and is never counted as logged.

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { fmtE, nowMinute } from '../../logic/core/dates';
import type { Entry } from '../../logic/diary/day';
import { familyRows, scaleEntry, SHARES, shareText, type FamilyShareRow } from '../../logic/dishes/familyShare';
import { roundHalfUp } from '../../logic/core/round';
import { eUnit } from '../../logic/core/units';
import { now } from '../../platform';
import { useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Avatar, Btn, ChoicePress, Muted } from '../../ui/primitives';
import { selectedProps } from '../../ui/selectedProps';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { slotLabel } from './MealChips';

export interface FamilyShareProps {
  /** The dish as logged for the open profile, without an id. */
  entry: Entry;
  /**
   * Handed to familyRows together with the entry; the reason a row carries against the dish comes
   * back from there.
   */
  tags: readonly string[];
  /**
   * When false and no other profile exists, there are no rows and the sheet shows only the note.
   */
  includeMe: boolean;
  onClose: () => void;
  /** After logging, with the number of profiles the dish was stored for. */
  onDone: (n: number) => void;
}

/**
 * getTimezoneOffset counts minutes west of UTC as positive, so the sign is turned: two hours ahead
 * of UTC reads -120 and becomes 120.
 */
const offsetNow = (): number => -new Date(now()).getTimezoneOffset();

const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  rows: { gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: space.hair },
  shares: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  footer: { flexDirection: 'row', gap: space.sm },
  pressed: { opacity: 0.75 },
});

/**
 * A ticked row has a border one unit thicker and a padding one unit smaller, so both states take
 * the same space and the content does not jump when a row is ticked.
 */
const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  row: { gap: space.sm, borderRadius: radius.button, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface, padding: space.lg },
  rowOn: { borderWidth: 2, borderColor: c.herb, padding: space.lg - 1 },
  name: { ...font.body, color: c.ink, fontWeight: weight.bold },
  line: { ...font.small, color: c.muted },
  mark: { ...font.subhead, color: c.herb, fontWeight: weight.bold },
  off: { ...font.subhead, color: c.muted },
  why: { ...font.small, color: c.warn, fontWeight: weight.semibold },
  done: { ...font.small, color: c.herb, fontWeight: weight.bold },
  share: { minWidth: 48, minHeight: 40, borderRadius: radius.chip, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.sm, backgroundColor: c.bg },
  shareOn: { borderWidth: 2, borderColor: c.herb, backgroundColor: c.herbSoft },
  shareText: { ...font.note, color: c.ink, fontWeight: weight.semibold },
  failed: { ...font.small, color: c.warn, fontWeight: weight.semibold },
}));

/**
 * familyRows proposes a slot, a share and a possible diet reason for each profile; the state here
 * only lays the person's own changes over those proposals. Logging turns the ticked rows into
 * scaled entries, hands them to the store in one call and then either reports the total or stays
 * open with the failed profiles still ticked.
 */
export default function FamilyShare({ entry, tags, includeMe, onClose, onDone }: FamilyShareProps) {
  const s = useStyles();
  const { profile, profiles } = useProfileState();
  const { date } = useNav();
  const { shareWith } = useStoreActions();
  const openPid = profile?.id ?? '';

  // The clock and the time zone offset are read inside the memo and are not dependencies. The
  // proposed slots therefore do not shift merely because time passes while the sheet is open; they
  // are worked out again when a dependency changes.
  const rows: FamilyShareRow[] = useMemo(
    () => familyRows({ profiles, openPid, entry, tags, includeMe, date, minute: nowMinute(), offset: offsetNow() }),
    [profiles, openPid, entry, tags, includeMe, date],
  );
  // Set once per profile when it first shows: ticked when nothing rules the dish out for it.
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  // Holds only the shares picked by hand, keyed by profile id; a profile without an entry uses the
  // share its row proposes.
  const [shares, setShares] = useState<Record<string, number>>({});
  // Profiles stored in earlier rounds while the sheet stayed open. It keeps them from being
  // written twice and feeds the count reported at the end.
  const [logged, setLogged] = useState<ReadonlySet<string>>(new Set());
  const [failed, setFailed] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);

  // Three rules in order: a profile that already has the dish is never ticked, then a press by
  // hand decides, and without one the row is ticked only if no diet reason speaks against it. A
  // press can therefore tick a ruled-out profile.
  const ticked = (r: FamilyShareRow) => !logged.has(r.profile.id) && (ticks[r.profile.id] ?? r.why === '');
  const shareOf = (r: FamilyShareRow) => shares[r.profile.id] ?? r.share;
  // The button's count, its disabled state and the list to be written all come from this one
  // array, so they cannot disagree.
  const todo = rows.filter(ticked);

  // Used by the cancel button and by the sheet itself. After a partial failure some profiles
  // already have the dish, so leaving must report their number through onDone; only with none
  // stored is it a plain close.
  const close = () => (logged.size > 0 ? onDone(logged.size) : onClose());

  const log = async () => {
    // Once the busy state has rendered, a further press is ignored, so the same list is not sent a
    // second time while the first write is still running.
    if (busy || todo.length === 0) return;
    // Built before the wait, so what is written matches the ticks and shares at the moment of the
    // press. Each profile gets its own scaled entry in its own slot.
    const list = todo.map((r) => ({ pid: r.profile.id, entry: scaleEntry(entry, shareOf(r), r.slot) }));
    setBusy(true);
    const out = await shareWith(date, list);
    setBusy(false);
    // Joined with the earlier rounds: if two profiles were stored first and a third on the retry,
    // the caller hears 3, not 1.
    const all = new Set([...logged, ...out.logged]);
    // With no failures the caller takes over at once, so the logged state is not updated any more.
    if (out.failed.length === 0) {
      onDone(all.size);
      return;
    }
    // This makes the stored rows done and unticks them, while the failed ones keep their tick
    // because they are not in the set. The next press then sends only what is still missing.
    setLogged(all);
    // Replaces the names of the previous round rather than adding to them. An id with no profile
    // of its own in the store is shown as it is.
    setFailed(out.failed.map((pid) => (Object.hasOwn(profiles, pid) ? profiles[pid].name : pid)));
  };

  return (
    <Sheet visible title={t('family.title')} onClose={close} testID="family-sheet" style={styles.sheet}>
      <Muted>{t('family.what', { name: entry.name, kcal: fmtE(entry.kcal), unit: eUnit() })}</Muted>
      {rows.length === 0 ? <Muted testID="family-alone">{t('family.alone')}</Muted> : null}
      <View style={styles.rows}>
        {rows.map((r) => {
          const pid = r.profile.id;
          const done = logged.has(pid);
          // A press stores the opposite of this resolved value, so the first press on a row ticked
          // by default writes false instead of flipping a missing entry. The share chips show only
          // while it is true.
          const on = ticked(r);
          // The energy line is worked out from this share, so it follows a pressed chip at once:
          // 450 kcal at 1.5 reads 675.
          const share = shareOf(r);
          const me = pid === openPid;
          return (
            <View key={pid} style={[s.row, on && s.rowOn]}>
              <ChoicePress
                testID={`family-row-${pid}`}
                accessibilityRole="checkbox"
                aria-checked={on}
                aria-disabled={done}
                disabled={done}
                onPress={() => setTicks((m) => ({ ...m, [pid]: !on }))}
                style={({ pressed }) => [styles.top, pressed && styles.pressed]}
              >
                <Avatar name={r.profile.name} color={r.profile.color} size={36} />
                <View style={styles.grow}>
                  <Text style={s.name}>{me ? `${r.profile.name} · ${t('family.me')}` : r.profile.name}</Text>
                  <Text style={s.line}>{t('family.into', { meal: slotLabel(r.slot), kcal: fmtE(roundHalfUp(entry.kcal * share)), unit: eUnit() })}</Text>
                  {done ? <Text style={s.done}>{t('family.rowDone')}</Text> : null}
                </View>
                <Text style={on || done ? s.mark : s.off}>{on || done ? '✓' : '○'}</Text>
              </ChoicePress>
              {r.why ? (
                <Text testID={`family-why-${pid}`} style={s.why}>
                  {t('family.forbidden', { why: r.why })}
                </Text>
              ) : null}
              {on ? (
                <View style={styles.shares}>
                  {SHARES.map((v) => (
                    <ChoicePress
                      key={v}
                      testID={`family-share-${pid}-${v}`}
                      accessibilityRole="button"
                      {...selectedProps(v === share)}
                      onPress={() => setShares((m) => ({ ...m, [pid]: v }))}
                      style={({ pressed }) => [s.share, v === share && s.shareOn, pressed && styles.pressed]}
                    >
                      <Text style={s.shareText}>{`×${shareText(v)}`}</Text>
                    </ChoicePress>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      {failed.length ? (
        <Text testID="family-failed" accessibilityLiveRegion="polite" aria-live="polite" style={s.failed}>
          {t('family.failed', { names: failed.join(listSep()) })}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.grow}>
          <Btn testID="family-cancel" kind="plain" title={t('common.cancel')} onPress={close} />
        </View>
        <View style={styles.grow}>
          <Btn testID="family-log" title={t('family.log', { n: todo.length })} disabled={todo.length === 0 || busy} onPress={() => void log()} />
        </View>
      </View>
    </Sheet>
  );
}
