// The sheets of quick entry: the wizard of counts, the sentence with its preview, and the
// review that both file imports end in (a relative's branch file, a GEDCOM file).
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { listSep, localNum, t, tn } from '../../i18n';
import { now } from '../../platform';
import { relText, withPlaceholders } from '../../logic/history/familyViews';
import { saidDeathAhead, saidMatch, saidRelative, WIZ_KEYS, wizFloors, wizStep, withinCap, type WizKey } from '../../logic/history/quick';
import { MAX_RELATIVES, withItem, yearOf, type HealthHistory, type Relative } from '../../logic/history/record';
import { today } from '../../logic/core/dates';
import { lexicon, parseSaid } from '../../logic/history/said';
import { diedText } from '../../logic/history/relations';
import { listen } from '../../services/device/speech';
import { usePart, useStoreActions } from '../../store/StoreProvider';
import { IconMic } from '../../ui/icons';
import { Btn, Chip, Muted } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';

/**
 * Only the type is imported, and it vanishes when compiled. The module itself arrives as the ex
 * prop, so these sheets do not pull the exchange code in early.
 */
export type Exchange = typeof import('../../logic/history/exchange');
type LostField = import('../../logic/history/exchange').LostField;
type Tree = ReturnType<Exchange['parseGedcom']>;
/**
 * Null is excluded because a file that did not parse never opens the sheet.
 */
type Branch = NonNullable<ReturnType<Exchange['parseBranch']>>;
type Sender = Exchange['SENDERS'][number];

/**
 * Joins the conditions into one line, with an age in parentheses where known: cad at 52 and dm2
 * without an age give the two names with (52) after the first. The test is for undefined, so an
 * age of 0 is still shown.
 */
const condLine = (r: Relative) => (r.conds ?? []).map((c) => (c.age === undefined ? t(`history.fc.${c.key}`) : `${t(`history.fc.${c.key}`)} (${localNum(String(c.age))})`)).join(listSep());

/**
 * Counts are edited locally and reach the store only on save, where withPlaceholders turns them
 * into relatives without details. Closing before that changes nothing.
 */
export function WizardSheet({ d, onClose }: { d: HealthHistory; onClose: () => void }) {
  const c = useColors();
  const { history: act } = useStoreActions();
  // The floors serve as starting values and as lower bounds, so the wizard can only add relatives,
  // never remove one already recorded.
  const floors = useMemo(() => wizFloors(d), [d]);
  const [counts, setCounts] = useState<Record<WizKey, number>>(floors);
  const [grand, setGrand] = useState(true);
  const save = () => {
    let added = 0;
    let left = 0;
    // Works from the history the store passes in, not from the d prop, so a change made while the
    // sheet was open is not overwritten. The two counters are set in here and read by the snack
    // afterwards.
    act.updateHistory((h) => {
      const before = h as HealthHistory;
      const out = withPlaceholders(before, { ...counts, grand });
      // The family has a maximum size. What would exceed it is cut off, and the number cut is
      // taken from the reported total: 6 new relatives with 2 over the limit show as 4 added, with
      // the 2 in the detail line.
      const fit = withinCap(before, out.data);
      left = fit.left;
      added = out.added - fit.left;
      return fit.data as typeof h;
    });
    showSnack({ text: t('fam192.wizAdded', { n: added }), detail: left > 0 ? t('fam192.importLeft', { n: left }) : undefined, testID: 'wiz-added' });
    onClose();
  };
  return (
    <Sheet visible testID="wiz-sheet" title={t('fam192.wizTitle')} onClose={onClose}>
      <Muted>{t('fam192.wizHint')}</Muted>
      {WIZ_KEYS.map((k) => (
        <View key={k} style={styles.wizRow}>
          <Text style={[styles.grow, { color: c.ink }]}>{t(`fam192.wiz.${k}`)}</Text>
          <Btn testID={`wiz-${k}-minus`} small kind="ghost" title={'\u2212'} picks a11y={t('fam192.less')} disabled={counts[k] <= floors[k]} onPress={() => setCounts({ ...counts, [k]: wizStep(counts[k], -1, floors[k]) })} />
          <Text testID={`wiz-${k}-value`} style={[styles.count, { color: c.ink }]}>
            {localNum(String(counts[k]))}
          </Text>
          <Btn testID={`wiz-${k}-plus`} small kind="ghost" title="+" picks a11y={t('fam192.more')} onPress={() => setCounts({ ...counts, [k]: wizStep(counts[k], 1, floors[k]) })} />
        </View>
      ))}
      <SwitchRow testID="wiz-grand" label={t('fam192.wizGrand')} on={grand} onPress={() => setGrand(!grand)} />
      <Btn testID="wiz-save" title={t('fam192.wizGo')} onPress={save} />
    </Sheet>
  );
}

/**
 * The sentence is parsed anew on each change and shown as a preview, so the user sees what was
 * understood before adding it. Parsing, the matching relative and the death check are all derived
 * from the text during render; only the text is state.
 */
export function SaySheet({ d, onClose }: { d: HealthHistory; onClose: () => void }) {
  const c = useColors();
  const { history: act } = useStoreActions();
  // the word lists are read once per opening, not per keystroke
  const lex = useMemo(() => lexicon(), []);
  const [text, setText] = useState('');
  // Blank text counts as no sentence rather than as one that was not understood: no preview
  // appears and the button stays disabled.
  const said = useMemo(() => (text.trim() === '' ? null : parseSaid(text, lex)), [text, lex]);
  // A relative already recorded that the sentence fits. If there is one, adding updates it, and
  // the preview and the button say so.
  const match = said ? saidMatch(d, said) : undefined;
  const thisYear = yearOf(today());
  // Set when the age at death, counted from the matched relative's birth year, falls after this
  // year. Someone born in 1958 and said to have died at 70 would die in 2028, which is refused
  // while this year is 2026.
  const ahead = said ? saidDeathAhead(match, said, thisYear) : undefined;
  // A role alone is not enough: the sentence must also name a condition or a death, and the death
  // must not lie in the future.
  const ready = !!said?.rel && (said.conds.length > 0 || said.dead) && ahead === undefined;

  const mic = async () => {
    try {
      const heard = await listen(t('fam192.sayTitle'));
      // What was heard replaces the typed text instead of being appended. An empty result leaves
      // the text alone.
      if (heard) setText(heard);
    } catch {
      // a dictation that cannot start leaves the typed text as it was
    }
  };
  // The updater can end in three ways: stored, stopped because the death now lies ahead, or
  // refused because the family is full. The flags carry that outcome out of the callback, since
  // updateHistory itself only answers whether the change was taken.
  const add = () => {
    if (!said?.rel) return;
    const rel = said.rel;
    // Fixed before the store changes, because the message must say whether this sentence updated
    // someone or added someone new.
    const update = match !== undefined;
    let saved = false;
    let late = false;
    const ok = act.updateHistory((h) => {
      const history = h as HealthHistory;
      // Looked up again by id, since the matched relative comes from the last render. If it has
      // been removed meanwhile, this is undefined and a new relative is made below.
      const current = match ? history.relatives?.[match.id] : undefined;
      // the relative as it is now: a birth year set meanwhile puts the death ahead as well
      if (saidDeathAhead(current, said, thisYear) !== undefined) {
        // Returning h untouched leaves the history as it was.
        late = true;
        return h;
      }
      // A new id is the current time in base 36 behind an r. The sex key is left out when the
      // sentence gave none, so no undefined value ends up in the record.
      const base: Relative = current ?? { id: `r${now().toString(36)}`, rel, ...(said.sex ? { sex: said.sex } : {}) };
      // No result here means the relative did not fit. The history is then returned unchanged and
      // saved stays false, which leads to the message about the full list.
      const next = withItem(history, 'relatives', saidRelative(base, said));
      if (!next) return h;
      saved = true;
      return next as typeof h;
    });
    // In the late case the function returns before the text is cleared, so the sentence stays and
    // the preview can explain, from the new birth year, why it was not added.
    if (ok && saved) showSnack({ text: t(update ? 'fam192.sayUpdated' : 'history.saved'), testID: 'say-saved' });
    else if (late) return;
    else if (ok) showSnack({ text: tn('history.full', MAX_RELATIVES, { n: MAX_RELATIVES }), kind: 'error', testID: 'say-full' });
    setText('');
  };

  return (
    // each sentence is stored as it is added: only one not yet added is lost by closing
    <Sheet visible testID="say-sheet" title={t('fam192.sayTitle')} onClose={onClose} unsaved={text.trim() !== ''}>
      <Muted>{t('fam192.sayHint')}</Muted>
      <View style={styles.sayRow}>
        <TextInput
          testID="say-text"
          value={text}
          multiline
          onChangeText={setText}
          placeholder={t('fam192.sayPh')}
          accessibilityLabel={t('fam192.sayTitle')}
          style={[styles.field, styles.grow, { borderColor: c.line, color: c.ink }]}
        />
        <Pressable testID="say-mic" accessibilityRole="button" accessibilityLabel={t('fam192.sayMic')} onPress={() => void mic()} style={[styles.mic, { backgroundColor: c.herb }]}>
          <IconMic color={c.bg} />
        </Pressable>
      </View>
      {said ? (
        <View testID="say-preview" style={styles.preview}>
          <Text style={[styles.bold, { color: c.ink }]}>
            {(said.rel ? relText({ rel: said.rel, sex: said.sex }) : t('fam192.sayNoRole')) + (match?.name ? ` · ${match.name}` : '')}
          </Text>
          {said.conds.map((x) => (
            <Text key={x.key} style={{ color: c.ink }}>
              {t(`history.fc.${x.key}`) + (x.age === undefined ? '' : ` · ${tn('fam192.sayAge', x.age, { n: x.age })}`)}
            </Text>
          ))}
          {said.dead ? <Text style={{ color: c.ink }}>{diedText(said)}</Text> : null}
          {ahead !== undefined && said.deathAge !== undefined && match?.born !== undefined ? (
            <Muted testID="say-death-ahead">{tn('fam192.sayDeathAhead', said.deathAge, { n: said.deathAge, born: match.born, year: ahead })}</Muted>
          ) : null}
          {said.conds.length === 0 && !said.dead ? <Muted>{t('fam192.sayNoCond')}</Muted> : null}
          {match ? <Muted style={styles.small}>{t('fam192.sayWillUpdate')}</Muted> : null}
        </View>
      ) : null}
      <Btn testID="say-add" title={t(match ? 'fam192.sayUpdate' : 'fam192.sayAdd')} disabled={!ready} onPress={add} />
    </Sheet>
  );
}

// the label of each field the review may name as not kept
const LOST_LABEL: Readonly<Record<LostField, string>> = {
  name: 'history.relName',
  born: 'history.relBorn',
  deathAge: 'history.relDeathAge',
  cause: 'history.relCause',
  causeKey: 'fam192.causeKey',
  conds: 'history.relConds',
  twin: 'fam192.twinDz',
  note: 'history.note',
  tests: 'fam192.tests',
};

/**
 * The last step of both imports. It reduces the incoming relatives to what the record can keep,
 * lets the user untick some, and merges the rest on confirmation. Everything before the button is
 * a calculation on the side; the store changes only in go.
 */
function ReviewSheet({
  ex,
  title,
  testID: T,
  list: raw,
  readLost,
  capped = {},
  skipped,
  cut,
  top,
  onClose,
}: {
  ex: Exchange;
  title: string;
  testID: string;
  list: Relative[];
  /**
   * Fields already lost while the file was read. reviewIncoming adds those the record cannot keep,
   * so each row names both kinds together.
   */
  readLost?: Readonly<Record<string, readonly LostField[]>>;
  /** Per relative id, the file's age at death that the record keeps as its highest. */
  capped?: Readonly<Record<string, number>>;
  /**
   * Relatives the reading step could not place. The sheet adds those the review dropped and shows
   * one total.
   */
  skipped: number;
  cut?: boolean;
  /**
   * The question the list depends on, such as who sent the file. Its state lives in the parent, so
   * it survives when this sheet is remounted.
   */
  top: ReactNode;
  onClose: () => void;
}) {
  const c = useColors();
  const { history: act } = useStoreActions();
  // Read from the store rather than passed in, so the number that will not fit follows changes
  // made while the review is open.
  const d = (usePart('history') ?? {}) as HealthHistory;
  // the relatives as the record will keep them: what is shown here is what is merged
  const review = useMemo(() => ex.reviewIncoming(raw, readLost), [ex, raw, readLost]);
  const list = review.list;
  // Holds the unticked ids, so every relative starts ticked without the set having to be filled
  // first.
  const [off, setOff] = useState<ReadonlySet<string>>(new Set());
  const ticked = list.filter((r) => !off.has(r.id));
  // A trial merge whose data is thrown away: it tells, before confirmation, how many of the ticked
  // relatives would find no room.
  const left = useMemo(() => ex.mergeRelatives(d, ticked).left, [ex, d, ticked]);
  const go = () => {
    let out = { added: 0, same: 0, left: 0 };
    // Merges again, on the history as it is at this moment. The snack therefore reports what
    // really happened, even if the trial above counted on an older state.
    act.updateHistory((h) => {
      const m = ex.mergeRelatives(h as HealthHistory, ticked);
      out = m;
      return m.data as typeof h;
    });
    showSnack({ text: t(out.left > 0 ? 'fam192.importDoneLeft' : 'fam192.importDone', { n: out.added, same: out.same, left: out.left }), testID: `${T}-done` });
    onClose();
  };
  const toggle = (id: string) => {
    // A new set is needed, because React compares by reference and would skip the render if the
    // old one were changed in place.
    const next = new Set(off);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setOff(next);
  };
  return (
    <Sheet visible testID={T} title={title} onClose={onClose}>
      {top}
      {list.map((r) => (
        <View key={r.id}>
          <SwitchRow testID={`${T}-row-${r.id}`} label={[relText(r), r.name].filter(Boolean).join(' · ')} on={!off.has(r.id)} onPress={() => toggle(r.id)} />
          {r.conds ? <Muted style={styles.small}>{condLine(r)}</Muted> : null}
          {review.lost[r.id] ? (
            <Muted testID={`${T}-lost-${r.id}`} style={styles.small}>
              {t('fam192.importLost', { list: review.lost[r.id].map((k) => t(LOST_LABEL[k])).join(listSep()) })}
            </Muted>
          ) : null}
          {Object.hasOwn(capped, r.id) && r.deathAge !== undefined ? (
            <Muted testID={`${T}-capped-${r.id}`} style={styles.small}>
              {t('fam192.importCapped', { n: localNum(String(r.deathAge)), was: localNum(String(capped[r.id])) })}
            </Muted>
          ) : null}
        </View>
      ))}
      {list.length === 0 ? <Muted>{t('fam192.importNone')}</Muted> : null}
      {skipped + review.gone > 0 ? (
        <Muted testID={`${T}-skipped`} style={styles.small}>
          {t('fam192.importSkipped', { n: skipped + review.gone })}
        </Muted>
      ) : null}
      {left > 0 ? (
        <Muted testID={`${T}-left`} style={styles.small}>
          {t('fam192.importLeft', { n: left })}
        </Muted>
      ) : null}
      {cut ? (
        <Muted testID={`${T}-cut`} style={styles.small}>
          {tn('fam192.gedCut', 200_000, { n: 200_000 })}
        </Muted>
      ) : null}
      <Muted style={styles.small}>{t('fam192.importDup')}</Muted>
      <Btn testID={`${T}-go`} title={t('fam192.importGo', { n: ticked.length })} disabled={ticked.length === 0} onPress={go} />
    </Sheet>
  );
}

/**
 * The relatives in the file are described from the sender's point of view, so the answer to who
 * sent it decides what each becomes here. A new answer maps the file again, and the key remounts
 * the review, which ticks everything afresh.
 */
export function BranchSheet({ ex, file, me, onClose }: { ex: Exchange; file: Branch; me: { name: string; sex?: string }; onClose: () => void }) {
  const [sender, setSender] = useState<Sender>('mother');
  // Name and sex are listed singly because the caller builds a new me object on each render;
  // depending on the object would map the file every time.
  const mapped = useMemo(() => ex.mapBranch(file, sender, me), [ex, file, sender, me.name, me.sex]);
  const name = file.from.name;
  return (
    <ReviewSheet
      key={sender}
      ex={ex}
      title={t('fam192.branchFrom', { name })}
      testID="branch-sheet"
      list={mapped.relatives}
      skipped={mapped.skipped}
      onClose={onClose}
      top={
        <>
          <Muted>{t('fam192.branchWho', { name })}</Muted>
          <View style={styles.chips}>
            {ex.SENDERS.map((k) => (
              <Chip key={k} testID={`branch-who-${k}`} label={t(`fam192.sender.${k}`)} active={k === sender} onPress={() => setSender(k)} />
            ))}
          </View>
        </>
      }
    />
  );
}

/**
 * A GEDCOM tree has no fixed centre, so the user picks the person who is this profile, and the
 * relatives are worked out from there. Another choice changes the key and restarts the review with
 * all rows ticked.
 */
export function GedSheet({ ex, tree, me, onClose }: { ex: Exchange; tree: Tree; me: string; onClose: () => void }) {
  const people = useMemo(() => ex.gedPeople(tree), [ex, tree]);
  // An empty name has to be caught, because every string contains the empty string and the first
  // person in the tree would be preselected.
  const mine = me.trim().toLowerCase();
  // A first guess, made once on opening: the first person whose name contains the profile's,
  // ignoring case, so 'anna' finds 'Anna Berg'. It also matches inside longer names, so the field
  // stays open to change. Without a hit nothing is chosen.
  const [root, setRoot] = useState<string | undefined>(() => (mine === '' ? undefined : people.find((p) => p.name.toLowerCase().includes(mine))?.id));
  // Until someone is chosen, an empty result of the same shape lets the review render with no rows
  // and a disabled button.
  const got = useMemo(() => (root === undefined ? { relatives: [], skipped: 0, cut: {}, capped: {} } : ex.relativesFromGed(tree, root)), [ex, tree, root]);
  // The birth year beside the name helps tell people of the same name apart.
  const options = useMemo(() => people.map((p) => ({ value: p.id, label: p.name, hint: p.born === undefined ? undefined : String(p.born) })), [people]);
  return (
    <ReviewSheet
      key={root ?? ''}
      ex={ex}
      title={t('fam192.gedTitle')}
      testID="ged-sheet"
      list={got.relatives}
      readLost={got.cut}
      capped={got.capped}
      skipped={got.skipped}
      cut={tree.cut}
      onClose={onClose}
      top={
        <>
          <Muted>{t('fam192.gedWho', { n: people.length })}</Muted>
          <SelectField testID="ged-root" searchable label={t('fam192.gedRoot')} a11yLabel={t('fam192.gedRoot')} placeholder={t('fam192.gedRoot')} options={options} value={root} onChange={setRoot} />
        </>
      }
    />
  );
}

/**
 * The minimum width of count keeps the plus and minus buttons from shifting as the number grows.
 * The radius of mic is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  wizRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  count: { ...font.body, fontWeight: '700', minWidth: 28, textAlign: 'center' },
  sayRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, minHeight: 88 },
  mic: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  preview: { gap: 4, paddingVertical: 6 },
  bold: { ...font.body, fontWeight: '700' },
  small: { ...font.caption },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
