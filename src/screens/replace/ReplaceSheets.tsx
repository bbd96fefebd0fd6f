// The sheets of one replaceable item: adding one from the catalogue or as an own item, and an
// item's own sheet (replaced today or on another date, its period, its reminders, delete),
// with the period chooser both use.

import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { fmtTime, numDate } from '../../logic/core/datefmt';
import { addDays, today } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import { CATALOG, cleanEvery, everyOf, itemState, MAX_N, newItem, OWN, REMIND_TIME, UNITS, type Every, type Group, type ReplaceData, type ReplaceItem, type Unit } from '../../logic/replace/replace';
import { everyText, replaceName, replaceWhen } from '../../logic/replace/tile';
import { useProfileState, usePart, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { ModCaption } from '../../ui/ModBlocks';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { NotHeld } from '../../ui/typing';
import { useReplaced, useReplaceSnack } from './useReplaced';

const styles = StyleSheet.create({
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  block: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  n: { width: 80 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.body },
  next: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  nextDue: { color: c.warn },
}));

/**
 * Listed from the shortest to the longest. Keys and test ids are built from `n` and `unit`, so no
 * pair may appear twice.
 */
const PRESETS: readonly Every[] = [
  { n: 2, unit: 'week' },
  { n: 1, unit: 'month' },
  { n: 2, unit: 'month' },
  { n: 3, unit: 'month' },
  { n: 6, unit: 'month' },
  { n: 1, unit: 'year' },
];

/**
 * Compares by content, because a stored period is a different object from the preset it equals.
 * Units are not converted: 12 months and 1 year count as different.
 */
const same = (a: Every, b: Every) => a.n === b.n && a.unit === b.unit;

/** The presets a kind is offered: its own default first when it is none of them. */
export function presetsOf(kind: string): readonly Every[] {
  // A pillow's 18 months equal no preset, so its list has seven entries with 18 months in front. A
  // CPAP cushion's single month is already among the six, which then stay as they are. An own item
  // gets the plain six in any case.
  const def = everyOf(kind);
  return kind !== OWN && !PRESETS.some((p) => same(p, def)) ? [def, ...PRESETS] : PRESETS;
}

/**
 * The period chooser: presets, and an own count of days, weeks, months or years. `stored`: each
 * choice is stored as it is made, so a pick is nothing a closing sheet would drop (a typed count
 * still is, until it is one the item can take).
 */
export function PeriodPicker({ value, kind, stored, onChange }: { value: Every; kind: string; stored?: boolean; onChange: (every: Every) => void }) {
  // Lets both groups of choices share one markup with or without the wrapper, while the number
  // field stays outside it. `stored` has to stay the same while the picker is mounted: a change
  // would swap the component type and make React remount the choices.
  const Picks = stored ? NotHeld : Fragment;
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const presets = presetsOf(kind);
  // Opens in its own mode when the value is none of the offered choices, as with 5 weeks. This
  // state and the two below take `value` at mount only, so a later change from outside does not
  // reach them; the add sheet gets round that by keying the picker by kind.
  const [custom, setCustom] = useState(() => !presets.some((p) => same(p, value)));
  // Kept as text so that the field can be empty or out of range while someone is typing.
  const [num, setNum] = useState(String(value.n));
  const [unit, setUnit] = useState<Unit>(value.unit);
  // Tells the parent only about a period `cleanEvery` accepts. After 61 months, which it refuses,
  // the field shows 61 while the parent still has the last accepted period. The unit comes as an
  // argument because the handler that changes it calls this before the new state is rendered.
  const report = (text: string, u: Unit) => {
    const every = cleanEvery({ n: Number(text || '0'), unit: u });
    if (every) onChange(every);
  };
  // An empty field counts as 0, so it brings up the note about the limits just as a typed 0 does.
  const n = Number(num || '0');
  return (
    <View testID="replace-period" style={styles.block}>
      <Text style={s.label}>{t('replace.period')}</Text>
      <Picks>
        <View style={styles.picks}>
          {presets.map((p) => (
            <Pick
              key={`${p.n}${p.unit}`}
              testID={`replace-preset-${p.n}${p.unit}`}
              label={everyText(p)}
              active={!custom && same(p, value)}
              onPress={() => {
                // Needed along with the new value, since a preset is drawn as active only while
                // `custom` is off.
                setCustom(false);
                onChange(p);
              }}
            />
          ))}
          <Pick testID="replace-custom" label={t('replace.custom')} active={custom} onPress={() => setCustom(true)} />
        </View>
      </Picks>
      {custom ? (
        <>
          <View style={styles.row}>
            <TextInput
              testID="replace-n"
              value={num}
              keyboardType="number-pad"
              maxLength={3}
              accessibilityLabel={t('replace.nLabel')}
              placeholderTextColor={c.muted}
              style={[input.input, styles.n]}
              onChangeText={(raw) => {
                // The number pad does not stop pasted text, so other characters are removed before
                // the cut to three digits: "1a23" becomes "123".
                const digits = raw.replace(/\D/g, '').slice(0, 3);
                setNum(digits);
                // Uses `digits`, since `num` holds the previous text until the next render.
                report(digits, unit);
              }}
            />
          </View>
          <Picks>
            <View style={styles.picks}>
              {UNITS.map((u) => (
                <Pick
                  key={u}
                  testID={`replace-unit-${u}`}
                  label={t(`replace.unit.${u}`)}
                  active={unit === u}
                  onPress={() => {
                    setUnit(u);
                    // The same number is judged again, because the limits in `MAX_N` differ by
                    // unit: the count stays in the field, and whether it is passed on is decided
                    // afresh.
                    report(num, u);
                  }}
                />
              ))}
            </View>
          </Picks>
          {n < 1 || n > MAX_N[unit] ? <Muted testID="replace-n-bad">{t('replace.nBad', { max: MAX_N[unit] })}</Muted> : null}
        </>
      ) : null}
    </View>
  );
}

/** The catalogue rows offered, grouped in the order their groups first appear. */
function groupsOf(kinds?: readonly string[]): { group: Group; ids: string[] }[] {
  // An array and not a lookup object, so the groups come out in catalogue order. It stays empty
  // when `kinds` names nothing from the catalogue.
  const out: { group: Group; ids: string[] }[] = [];
  for (const k of CATALOG) {
    // Without `kinds` the whole catalogue is offered. An id in `kinds` that the catalogue does not
    // have simply yields no row.
    if (kinds && !kinds.includes(k.id)) continue;
    // Rows of one group need not be neighbours in the catalogue; a later one joins the entry its
    // group already has.
    const g = out.find((x) => x.group === k.group);
    if (g) g.ids.push(k.id);
    else out.push({ group: k.group, ids: [k.id] });
  }
  return out;
}

/**
 * Collects kind, start date and period in local state and writes nothing until save. The state is
 * set up at mount, so the sheet is meant to be mounted anew for each item, as `ReplaceView` does.
 * The picker is keyed by kind: another choice rebuilds it, and its number field and unit then
 * start from the new default.
 */
export function ReplaceAddSheet({ visible, onClose, kinds }: { visible: boolean; onClose: () => void; kinds?: readonly string[] }) {
  const input = useInputStyles();
  const c = useColors();
  const actions = useStoreActions();
  const groups = groupsOf(kinds);
  // With no catalogue row to offer, the sheet starts on an own item.
  const first = groups[0]?.ids[0] ?? OWN;
  const day = today();
  const [kind, setKind] = useState(first);
  const [every, setEvery] = useState<Every>(() => everyOf(first));
  const [name, setName] = useState('');
  const [from, setFrom] = useState<string | null>(day);
  // Kind and period change together. A period picked earlier is overwritten by the default of the
  // new kind: going to a pillow sets 18 months, whatever was chosen before.
  const choose = (k: string) => {
    setKind(k);
    setEvery(everyOf(k));
  };
  const own = kind === OWN;
  // A name of spaces only does not count. The trim serves this check alone; `save` hands over the
  // text as typed.
  const ok = !!from && (!own || name.trim() !== '');
  function save() {
    if (!from || !ok) return;
    // A name typed before switching to a catalogue kind is still in the state, so it is passed
    // only for an own item.
    const item = newItem(kind, from, { id: stampId('r', 4), every, name: own ? name : undefined });
    // When the store does not take the item, the sheet stays open with its input, and no haptic or
    // message claims success.
    if (!actions.replace.addItem(item)) return;
    haptic('light');
    showSnack({ text: t('replace.added', { name: replaceName(item) }) });
    onClose();
  }
  return (
    <Sheet visible={visible} title={t('replace.addTitle')} onClose={onClose} testID="replace-add">
      {groups.map((g) => (
        <View key={g.group} style={styles.block}>
          <ModCaption>{t(`replace.group.${g.group}`)}</ModCaption>
          <View style={styles.picks}>
            {g.ids.map((id) => (
              <Pick key={id} testID={`replace-kind-${id}`} label={t(`replace.k.${id}`)} active={kind === id} onPress={() => choose(id)} />
            ))}
          </View>
        </View>
      ))}
      {!kinds ? <Pick testID="replace-kind-own" label={t('replace.k.own')} active={own} onPress={() => choose(OWN)} /> : null}
      {own && !kinds ? (
        <TextInput
          testID="replace-own-name"
          value={name}
          onChangeText={setName}
          maxLength={60}
          placeholder={t('replace.ownPh')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('replace.ownName')}
          style={input.input}
        />
      ) : null}
      <DateField testID="replace-from" label={t('replace.from')} value={from ?? ''} onChange={setFrom} min={addDays(day, -1095)} max={day} />
      <PeriodPicker key={kind} value={every} kind={kind} onChange={setEvery} />
      <Muted>{t('replace.typical')}</Muted>
      <Btn testID="replace-save" title={t('replace.save')} disabled={!ok} onPress={save} />
    </Sheet>
  );
}

/**
 * Shows one item and writes each change through the store at once, so the date for another day is
 * the one input that waits for its own button. A read-only profile gets just the two lines of
 * text, with no controls.
 */
export function ReplaceItemSheet({ item: given, onClose }: { item: ReplaceItem; onClose: () => void }) {
  const s = useStyles();
  const { readOnly } = useProfileState();
  const data = usePart('replace') as ReplaceData;
  const latest = useStoreState();
  const actions = useStoreActions();
  const replaced = useReplaced();
  const snack = useReplaceSnack();
  const day = today();
  const [other, setOther] = useState(false);
  const [date, setDate] = useState<string | null>(day);
  // the stored item, so a change made here or by an undo shows at once
  const item = data.items?.[given.id] ?? given;
  // Once the item is deleted the lookup above finds nothing and falls back to the one passed in,
  // so a render before the sheet closes still has an item to work with.
  const st = itemState(item, day);
  // A function and not a value: it reads the store at the moment of the press, so the undo gets
  // the state right before the write and not that of the last render.
  const before = () => (latest().open?.replace ?? {}) as ReplaceData;

  // Hands over the stored item, not the fallback, so an item that is gone arrives as undefined.
  // The sheet closes only when the replacement was taken.
  const replaceOn = (d: string) => {
    if (replaced(before(), data.items?.[item.id], d)) onClose();
  };
  return (
    <Sheet visible title={replaceName(item)} onClose={onClose} testID="replace-item">
      <Text testID="replace-item-since" style={s.line}>
        {`${t('replace.since', { date: numDate(item.from), every: everyText(item.every) })} · ${tn('replace.timesN', st.times)}`}
      </Text>
      <Text testID="replace-item-next" style={[s.next, st.state === 'due' && s.nextDue]}>
        {t('replace.next', { date: numDate(st.next), when: replaceWhen(st.left) })}
      </Text>
      {!readOnly ? (
        <>
          <Btn testID="replace-done-today" title={t('replace.doneToday')} onPress={() => replaceOn(day)} />
          <Btn testID="replace-other-date" kind="ghost" title={t('replace.otherDate')} onPress={() => setOther((o) => !o)} />
          {other ? (
            <View style={styles.block}>
              <DateField testID="replace-date" label={t('replace.dateLabel')} value={date ?? ''} onChange={setDate} min={addDays(day, -365)} max={day} />
              <Btn testID="replace-date-save" small title={t('replace.dateSave')} disabled={!date} onPress={() => date && replaceOn(date)} />
            </View>
          ) : null}
          <PeriodPicker value={item.every} kind={item.kind} stored onChange={(every) => actions.replace.setEvery(item.id, every)} />
          <NotHeld>
            <Pick testID="replace-remind" toggle active={item.remind !== false} label={t('replace.remind')} onPress={() => actions.replace.setRemind(item.id, item.remind === false)} />
          </NotHeld>
          <Muted>{t('replace.remindHint', { time: fmtTime(REMIND_TIME) })}</Muted>
          <Btn
            testID="replace-delete"
            kind="plain"
            title={t('replace.delete')}
            onPress={() => {
              // Must come before the removal: read afterwards, the part would no longer hold the
              // item and the undo would have nothing to bring back.
              const prev = before();
              // If the removal was not taken, the sheet stays open and no deletion is announced.
              if (!actions.replace.removeItem(item.id)) return;
              snack(t('replace.deleted', { name: replaceName(item) }), prev);
              onClose();
            }}
          />
        </>
      ) : null}
    </Sheet>
  );
}
