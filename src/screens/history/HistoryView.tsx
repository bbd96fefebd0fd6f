// The health history screen: the person's own past (illnesses, events, allergies, implants,
// smoking, AUDIT-C, work, obstetric numbers, a note), the family (profiles to add as
// relatives, the fan and the chart, the relatives list) and a summary (what to tell the
// doctor, the guideline flags, the condition matrix, the counts and the PDF for a doctor).
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getLang, listSep, t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { cleanCheckup } from '../../logic/checkup/checkup';
import type { Profile } from '../../logic/diary/profile';
import { checkupFromHistory, familyFlags, familyTell } from '../../logic/history/flags';
import { reportPayload } from '../../logic/data/shares';
import { moduleOn } from '../../logic/modules/switches';
import { relText } from '../../logic/history/familyViews';
import { auditDue, auditScore, freshId, HISTORY_LISTS, historyCounts, historyText, listOf, OBST, packYears, withItem, yearOf, type HealthHistory, type Relative } from '../../logic/history/record';
import { profileSuggestions, relativeFromProfile, type RelKey } from '../../logic/history/relations';
import { historyReportHtml } from '../../logic/history/report';
import { platform } from '../../platform';
import { useProfileState, usePart, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { ModHero, ModRow } from '../../ui/ModBlocks';
import { Btn, Muted, Segments } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import Branches from './Branches';
import ChartModal, { type ChartFilter } from './ChartModal';
import FamilyMatrix from './FamilyMatrix';
import FamilyInfoPanel from './FamilyInfoPanel';
import FanCard from './FanCard';
import ItemSheet, { type ItemList } from './ItemSheet';
import LineSheet, { AuditSheet, type LineKind } from './LineSheets';
import QuickEntry from './QuickEntry';
import { auditRows } from '../../logic/history/report';
import RelativeSheet from './RelativeSheet';
import { ShareLinkSheet, useServerUp } from '../shared/ShareLinks';
import { errorText } from '../../ui/caught';

/**
 * The three tabs of the screen. HistoryView holds the chosen one in its own state, and the initial
 * prop only decides which one comes first.
 */
type Seg = 'life' | 'family' | 'summary';
/**
 * What is open over the tabs. A single value means that at most one of these sheets shows at a
 * time, and opening another replaces it. For a relative, item means editing that person, while
 * preset starts a new one with the relation, and optionally whose relative it is, filled in.
 */
type Open =
  | { kind: 'item'; list: ItemList; item?: { id: string } & Record<string, unknown> }
  | { kind: 'chart'; filter?: ChartFilter }
  | { kind: 'line'; line: LineKind }
  | { kind: 'audit' }
  | { kind: 'rel'; item?: Relative; preset?: { rel: RelKey; of?: string } }
  | null;

/**
 * The order of the panels on the life tab. Relatives are left out because ItemSheet has no form
 * for them; they open in RelativeSheet.
 */
const LISTS: readonly ItemList[] = ['ills', 'events', 'allergies', 'implants'];
/**
 * An entry without a year gives an empty string, which the row's accessibility label then filters
 * out.
 */
const yearText = (y: unknown) => (typeof y === 'number' ? String(y) : '');

/** The title and sub line of an entry of one of the own lists. */
function rowText(list: ItemList, it: Record<string, unknown>): { title: string; sub: string } {
  // Drops whatever is not a non-empty string, so the separator stands only between real parts: an
  // event without a note shows just its kind, with no trailing dot.
  const join = (...p: unknown[]) => p.filter((x): x is string => typeof x === 'string' && x !== '').join(' · ');
  // itemOf stores either an infection key or a free name for an illness, so the key is tried first
  // and the name is the fallback.
  if (list === 'ills') return { title: it.inf ? t(`history.inf.${it.inf}`) : String(it.name ?? ''), sub: join(it.note) };
  if (list === 'events') return { title: String(it.what ?? ''), sub: join(t(`history.ev.${it.kind}`), it.note) };
  if (list === 'allergies') return { title: String(it.what ?? ''), sub: join(t(`history.al.${it.kind}`), it.reaction ? t(`history.re.${it.reaction}`) : '') };
  // The kind is the title here, unlike for events and allergies, because the text of an implant is
  // optional and may not be stored at all.
  return { title: t(`history.im.${it.kind}`), sub: join(it.what, it.mri ? `MRI: ${t(`history.mri.${it.mri}`)}` : '') };
}

/**
 * All three tab bodies are built as elements on each render, but only the chosen one is mounted at
 * the end. Values used by more than one tab, such as the pack years and the relatives, are
 * therefore worked out once up here.
 */
export default function HistoryView({ initial }: { initial?: Seg }) {
  const c = useColors();
  const { profile, profiles } = useProfileState();
  const { history: act, saveProfile } = useStoreActions();
  // A getter rather than a snapshot: applyCheckup calls it at the moment of the press, to read the
  // profile as it is then and not as this render saw it.
  const state = useStoreState();
  // First step of two for the checkup offer: the first button only sets this flag, and the second
  // one writes.
  const [confirm, setConfirm] = useState(false);
  // A person with nothing stored gets an empty object, so the code below guards the optional
  // fields of d and never d itself.
  const d = (usePart('history') ?? {}) as HealthHistory;
  // The prop seeds the state on the first render only; a later change of initial does not move the
  // tab.
  const [seg, setSeg] = useState<Seg>(initial ?? 'life');
  const [open, setOpen] = useState<Open>(null);
  const [printing, setPrinting] = useState(false);
  const [linkOpen, setLinkOpen] = useState(false);
  const up = useServerUp();
  const tell = useMemo(() => familyTell(d), [d]);
  // Hooks have to run in the same order on each render, so any new hook belongs above this return.
  // Below it, the profile is known to exist.
  if (!profile) return null;
  // A remote profile is shown but not edited: the add buttons, quick entry, profile suggestions,
  // checkup offer and share link go away, and the line panels stop reacting to presses. The PDF
  // button stays.
  const ro = !!profile.remote;
  const day = today();
  const year = yearOf(day);
  // Only the year is kept: a birth date of '1985-04-02' gives 1985, and a profile without one
  // gives undefined.
  const born = profile.birth ? Number(profile.birth.slice(0, 4)) : undefined;
  const me = { sex: profile.sex, born };
  const hero = historyText(d);
  // Undefined means there is no figure to show, and both places that print it then leave it out. A
  // result of 0 would still be printed on the summary tab.
  const py = packYears(d.habits, year);
  const all = Object.values(profiles ?? {}) as (typeof profile)[];
  // Accepting a suggestion writes to this person's history, so a read-only profile gets none.
  const sugs = ro ? [] : profileSuggestions(profile, all, d);
  const flags = familyFlags(d, profile.sex);
  // The guideline flags name relatives by id. The summary looks them up here, and an id with no
  // relative behind it is dropped from the sentence.
  const byId = d.relatives ?? {};
  // the checkups take the family marks and smoking answers only once the person confirms
  const held = cleanCheckup(profile.checkup);
  // What the checkup answers would become with this history taken in. It stays undefined for a
  // remote profile or when the checkup module is off that day, and then nothing is offered.
  const offered = !ro && moduleOn(profile, 'checkup', day) ? cleanCheckup(checkupFromHistory(held, d, profile.sex, year)) : undefined;
  // The offer shows only while it would change something. The comparison is on JSON text, so key
  // order counts as well as values; both sides come out of cleanCheckup before they are compared.
  const toCheckup = offered !== undefined && JSON.stringify(offered) !== JSON.stringify(held);
  // Works the answers out again from the stored profile instead of saving the offered value, so
  // that profile changes made since this render are not overwritten. The history itself is the one
  // this render holds.
  const applyCheckup = () => {
    const p = state().profiles[profile.id];
    // The profile may have gone from the store since the panel was drawn; then nothing is written.
    if (!p) return;
    const next = cleanCheckup(checkupFromHistory(cleanCheckup(p.checkup), d, p.sex, year));
    // The spread keeps the other profile fields. If cleaning leaves no answers, an empty object is
    // stored in their place.
    saveProfile({ ...p, checkup: next ?? {} } as Profile);
    setConfirm(false);
  };

  // Turns a suggested profile into a relative. The new id is drawn from the same history the entry
  // is added to, not from d, so it fits the newest relatives. If withItem gives nothing back, the
  // history is returned as it was.
  const accept = (s: (typeof sugs)[number]) => {
    const ok = act.updateHistory((h) => {
      const history = h as HealthHistory;
      const next = withItem(history, 'relatives', relativeFromProfile(s.profile, s.rel, s.conds, freshId(history, 'relatives', 'r')));
      return (next ?? h) as typeof h;
    });
    if (ok) haptic('light');
  };

  // Prints the report to a file and then offers that file for sharing. The printing flag disables
  // the button meanwhile, so a second press cannot start another run, and the finally block
  // releases it after a failure too.
  const pdf = async () => {
    setPrinting(true);
    try {
      const p = platform();
      const path = await p.print.printToPdf(historyReportHtml(profile.name, profile.sex, d, day, born), 'history.pdf');
      // A null path means there is no file to share, and the run ends without a message.
      if (path !== null) await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('history.pdf') });
    } catch (e) {
      // When the error has no text of its own, the message is filled with an empty string; trim
      // then removes a space left at the end.
      showSnack({ text: t('history.pdfFail', { msg: errorText(e, '') }).trim(), kind: 'error' });
    } finally {
      setPrinting(false);
    }
  };

  // A panel that is one single button, used for smoking, work, obstetric numbers and the note.
  // Screen readers get the heading and the text as one label, and the inner text has its own test
  // id, so hist-work also gives hist-work-text.
  const line = (id: string, head: string, text: string, kind: LineKind) => (
    <Pressable
      testID={id}
      disabled={ro}
      onPress={() => setOpen({ kind: 'line', line: kind })}
      accessibilityRole="button"
      accessibilityLabel={`${head}. ${text}`}
      style={[styles.panel, styles.line, { backgroundColor: c.surface }]}
    >
      <Text style={[styles.bold, { color: c.ink }]}>{head}</Text>
      <Text testID={`${id}-text`} style={{ color: c.muted }}>
        {text}
      </Text>
    </Pressable>
  );

  // Optional parts are joined only when present, and an empty result falls through to the
  // "nothing" wording: no job and no hazards give '', which is falsy, so history.workNone shows.
  // The AUDIT-C answers and their date appear only once auditScore returns a number, and the
  // obstetric line only when the sex is 'f'.
  const life = (
    <>
      <ModHero testID="hist-hero" value={hero.value} sub={hero.sub} />
      {LISTS.map((list) => {
        // The lists have differing entry types. They are widened to a plain record with an id, so
        // that one row layout and rowText can serve all four.
        const items = listOf(d, list) as unknown as ({ id: string } & Record<string, unknown>)[];
        return (
          <View key={list}>
            <View testID={`hist-${list}`} style={[styles.panel, { backgroundColor: c.surface }]}>
              <View style={styles.headRow}>
                <Text style={[styles.bold, { color: c.ink }]}>{t(`history.${list}`)}</Text>
                {ro ? null : <Btn testID={`hist-add-${list}`} small kind="ghost" title={`+ ${t('history.add')}`} onPress={() => setOpen({ kind: 'item', list })} />}
              </View>
              {items.length === 0 ? <Muted>{t('history.none')}</Muted> : null}
              {items.map((it, i) => {
                const { title, sub } = rowText(list, it);
                return (
                  <ModRow
                    key={it.id}
                    testID={`hist-row-${it.id}`}
                    first={i === 0}
                    title={title}
                    sub={sub || undefined}
                    value={yearText(it.year)}
                    a11y={[title, sub, yearText(it.year)].filter(Boolean).join(listSep())}
                    onPress={ro ? undefined : () => setOpen({ kind: 'item', list, item: it })}
                  />
                );
              })}
            </View>
            {list === 'allergies' ? <Muted style={styles.small}>{t('history.allergyNote')}</Muted> : null}
          </View>
        );
      })}
      {line('hist-habits', t('history.habitsSheet'), d.habits?.smoke ? [t(`history.smoke.${d.habits.smoke}`), py === undefined ? '' : t('history.packYears', { n: py })].filter(Boolean).join(' · ') : t('history.smokeNone'), 'habits')}
      <View testID="hist-audit" style={[styles.panel, { backgroundColor: c.surface }]}>
        <Text style={[styles.bold, { color: c.ink }]}>{t('history.audit')}</Text>
        {auditScore(d.habits?.audit) === undefined ? (
          <Muted>{t('history.auditNone')}</Muted>
        ) : (
          <>
            <View testID="hist-audit-answers">
              {auditRows(d.habits?.audit ?? []).map((r) => (
                <Text key={r.q} style={{ color: c.ink }}>
                  <Text style={{ color: c.muted }}>{`${r.q}: `}</Text>
                  {r.a}
                </Text>
              ))}
            </View>
            {d.habits?.auditAt ? <Muted>{t('ans.last', { date: numDate(d.habits.auditAt) })}</Muted> : null}
            {auditDue(d.habits, day) ? <Muted>{t('history.auditDue')}</Muted> : null}
          </>
        )}
        {ro ? null : (
          <Btn testID="hist-audit-start" small kind="ghost" title={t(auditScore(d.habits?.audit) === undefined ? 'history.auditStart' : 'history.auditAgain')} onPress={() => setOpen({ kind: 'audit' })} />
        )}
      </View>
      {line('hist-work', t('history.work'), [d.work?.job ?? '', ...(d.work?.hazards ?? []).map((h) => t(`history.hz.${h}`))].filter(Boolean).join(' · ') || t('history.workNone'), 'work')}
      {profile.sex === 'f' ? line('hist-obst', t('history.obst'), OBST.flatMap((k) => (d.obst?.[k] === undefined ? [] : [`${t(`history.ob.${k}`)}: ${d.obst[k]}`])).join(' · ') || t('history.obstNone'), 'obst') : null}
      {line('hist-note', t('history.noteTitle'), d.note ?? t('history.notePh'), 'note')}
    </>
  );

  // The suggestions come first and disappear when there are none. The hint about setting relations
  // takes their place only if other profiles exist and this one has no relation set. Branches
  // reports edits and additions back here, and both lead to the same relative sheet, with an item
  // or with a preset.
  const family = (
    <>
      {sugs.length > 0 ? (
        <View testID="hist-sugs" style={[styles.panel, { backgroundColor: c.surface }]}>
          <Text style={[styles.bold, { color: c.ink }]}>{t('history.fromProfiles')}</Text>
          {sugs.map((s) => (
            <View key={s.profile.id} testID={`hist-sug-${s.profile.id}`} style={styles.headRow}>
              <View style={styles.grow}>
                <Text style={[styles.bold, { color: c.ink }]}>{`${s.profile.name} · ${relText({ rel: s.rel })}`}</Text>
                <Muted style={styles.small}>{s.conds.length ? t('history.fromProfile', { list: s.conds.map((k) => t(`history.fc.${k}`)).join(listSep()) }) : t('history.fromProfileNone')}</Muted>
              </View>
              <Btn testID={`hist-sug-add-${s.profile.id}`} small kind="ghost" title={t('history.sugAdd')} onPress={() => accept(s)} />
            </View>
          ))}
        </View>
      ) : null}
      <FanCard d={d} onOpen={() => setOpen({ kind: 'chart' })} />
      <Branches d={d} ro={ro} onEdit={(r) => setOpen({ kind: 'rel', item: r })} onAdd={(preset) => setOpen({ kind: 'rel', preset })} />
      {ro ? null : <QuickEntry d={d} />}
      <FamilyInfoPanel d={d} readOnly={ro} />
      {sugs.length === 0 && all.length > 1 && !profile.rel ? (
        <Muted testID="hist-rel-hint" style={styles.small}>
          {t('history.relHint')}
        </Muted>
      ) : null}
      <Muted style={styles.small}>{t('history.relPrivacy')}</Muted>
    </>
  );

  // Names the relatives behind one condition. The age is tested against undefined, so an age of 0
  // still counts. With one relative at 50 and one without an age, the first gets the age wording
  // with 50 and the second only the relation, joined by the list separator.
  const tellWho = (row: (typeof tell)[number]) =>
    row.who.map((w) => (w.age === undefined ? relText({ rel: w.rel as RelKey, sex: w.sex }) : tn('m170f.tellAge', w.age, { rel: relText({ rel: w.rel as RelKey, sex: w.sex }) }))).join(listSep());
  const counts = historyCounts(d);
  // Pressing a condition row opens the chart already filtered to that condition's key. The link
  // sheet has its own flag instead of a place in Open, and takes its payload as a function, so the
  // date in the report is read when the function runs and not when the sheet opens.
  const summary = (
    <>
      <View testID="hist-flags" style={[styles.panel, { backgroundColor: c.surface }]}>
        <Text style={[styles.bold, { color: c.ink }]}>{t('m170f.tellTitle')}</Text>
        {tell.length === 0 ? <Muted testID="hist-flags-none">{t('m170f.tellNone')}</Muted> : null}
        {tell.map((row) => (
          <Pressable key={row.key} testID={`hist-tell-${row.key}`} accessibilityRole="button" accessibilityHint={t('fam192.tellOpen')} onPress={() => setOpen({ kind: 'chart', filter: { cond: row.key } })} style={styles.tell}>
            <Text style={[styles.grow, { color: c.ink }]}>
              {t('m170f.tell', { cond: t(`history.fc.${row.key}`), who: tellWho(row) })}
              <Text style={{ color: c.herb }}>{'  ›'}</Text>
            </Text>
          </Pressable>
        ))}
        {flags.length > 0 ? (
          <View testID="hist-guides" style={styles.guides}>
            <Text style={[styles.bold, { color: c.ink }]}>{t('history.flagsTitle')}</Text>
            {flags.map((f) => (
              <Text key={f.id} testID={`hist-flag-${f.id}`} style={{ color: c.ink }}>
                {t('history.flagLine', { flag: t(`history.flag.${f.id}`), who: f.who.map((id) => (byId[id] ? relText(byId[id]) : '')).filter(Boolean).join(listSep()), src: f.src })}
              </Text>
            ))}
          </View>
        ) : null}
        <Muted testID="hist-tell-note" style={styles.small}>
          {t('m170f.tellNote')}
        </Muted>
      </View>
      {toCheckup ? (
        <View testID="hist-checkup" style={[styles.panel, { backgroundColor: c.surface }]}>
          <Text style={{ color: c.ink }}>{t(confirm ? 'history.toCheckupConfirm' : 'history.toCheckup')}</Text>
          {confirm ? (
            <Btn testID="hist-checkup-ok" small title={t('history.toCheckupOk')} onPress={applyCheckup} />
          ) : (
            <Btn testID="hist-checkup-apply" small kind="ghost" title={t('history.toCheckupApply')} onPress={() => setConfirm(true)} />
          )}
        </View>
      ) : null}
      <FamilyMatrix d={d} />
      <View testID="hist-summary" style={[styles.panel, { backgroundColor: c.surface }]}>
        <Text style={[styles.bold, { color: c.ink }]}>{t('history.summary')}</Text>
        {HISTORY_LISTS.map((l) => (
          <Text key={l} testID={`hist-count-${l}`} style={{ color: c.ink }}>{`${t(`history.${l}`)}: ${counts[l]}`}</Text>
        ))}
        {py === undefined ? null : <Text style={{ color: c.ink }}>{t('history.packYears', { n: py })}</Text>}
        {d.habits?.auditAt ? <Muted>{`AUDIT-C · ${numDate(d.habits.auditAt)}`}</Muted> : null}
      </View>
      <Btn testID="hist-pdf" kind="ghost" title={t('history.pdf')} disabled={printing} onPress={() => void pdf()} />
      {up && !ro ? <Btn testID="hist-link" kind="ghost" title={t('share.open')} onPress={() => setLinkOpen(true)} /> : null}
      {linkOpen ? (
        <ShareLinkSheet
          title={t('history.pdf')}
          // built when the link is made, from the history as it stands then
          payload={() => reportPayload(`${t('history.title')} · ${profile.name}`, historyReportHtml(profile.name, profile.sex, d, today(), born), getLang(), today())}
          onClose={() => setLinkOpen(false)}
        />
      ) : null}
    </>
  );

  // The sheets sit beside the scroll view, not inside a tab, and are mounted only while open. Each
  // opening therefore starts with fresh form state taken from its props. Picking a relative in the
  // chart swaps the chart for the relative sheet, and closing that returns to the tab, not to the
  // chart.
  return (
    <View style={styles.root}>
      <Segments<Seg>
        items={[
          { value: 'life', label: t('history.seg.life') },
          { value: 'family', label: t('history.seg.family') },
          { value: 'summary', label: t('history.seg.summary') },
        ]}
        value={seg}
        onChange={setSeg}
      />
      <ScrollView testID="history" contentContainerStyle={[styles.col, { paddingBottom: 16 + FAB_SPACE }]} keyboardShouldPersistTaps="handled">
        {ro ? <Muted testID="hist-readonly">{t('history.readOnly')}</Muted> : null}
        {seg === 'life' ? life : seg === 'family' ? family : summary}
      </ScrollView>
      {open?.kind === 'item' ? <ItemSheet list={open.list} item={open.item} onClose={() => setOpen(null)} /> : null}
      {open?.kind === 'chart' ? (
        <ChartModal d={d} me={me} initial={open.filter} onClose={() => setOpen(null)} onPick={(r) => setOpen({ kind: 'rel', item: r })} onAdd={(preset) => setOpen({ kind: 'rel', preset })} />
      ) : null}
      {open?.kind === 'audit' ? <AuditSheet d={d} today={day} onClose={() => setOpen(null)} /> : null}
      {open?.kind === 'line' ? <LineSheet kind={open.line} d={d} onClose={() => setOpen(null)} /> : null}
      {open?.kind === 'rel' ? <RelativeSheet item={open.item} preset={open.preset} onClose={() => setOpen(null)} /> : null}
    </View>
  );
}

/**
 * The panel lines and the condition rows are pressed as a whole, so they keep a height of at least
 * 44 even with one short line of text. In bold, the font fields are spread after the weight and
 * would override it if they carried their own.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flex: 1 },
  col: { padding: 16, gap: 12 },
  panel: { borderRadius: 16, padding: 12, gap: 6 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bold: { fontWeight: '700', ...font.body },
  small: { ...font.caption },
  line: { minHeight: 44 },
  tell: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  guides: { gap: 4, paddingTop: 8 },
});
