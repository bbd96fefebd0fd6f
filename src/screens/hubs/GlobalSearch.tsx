// One search over everything of the open profile a person may look for: hub parts, settings
// sections, own foods and recipes, dishes of the last year, lab tests, visits and doctors,
// documents and help topics. The index is built again only when one of its sources changes;
// its texts are folded once per build, so a keystroke only compares and scores.

import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { fmtE, today as logicalToday } from '../../logic/core/dates';
import { docHits, docTypeName } from '../../logic/docs/docs';
import { diaryHits, globalSearch, HIT_KINDS, searchIndex, type HitKind, type SearchHit } from '../../logic/core/globalSearch';
import { testName } from '../../logic/labs/labs';
import { moduleOn } from '../../logic/modules/switches';
import type { Go } from '../../logic/core/route';
import { visitSearchHits } from '../../logic/visits/search';
import { specName, type VisitsData } from '../../logic/visits/visits';
import { eUnit } from '../../logic/core/units';
import { useDayData, usePart, useProfileState, useShared, useWholeDays } from '../../store/StoreProvider';
import { HelpText } from '../../ui/HelpText';
import { HELP_TOPICS, helpBody, helpShownFor, HEALTH_SECTIONS, MODULE_SECTION, sectionShown, sectionTitles, type SectionId } from '../../ui/helpTopics';
import { useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useRows } from './useRows';

/** The sections a read-only family copy still offers. */
const REMOTE_SECTIONS: ReadonlySet<string> = new Set(['ai', 'help', 'family', 'lock', 'data', 'report', 'about', 'ice', 'cabinet']);

/**
 * The values are translation keys, resolved when drawn. The Record type over HitKind makes a new
 * kind fail to compile until it has a heading here.
 */
const HEADING: Readonly<Record<HitKind, string>> = {
  part: 'gsearch.parts', setting: 'gsearch.settings', food: 'gsearch.foods', diary: 'gsearch.diary',
  lab: 'gsearch.labs', visit: 'visits.title', doc: 'docs.title', help: 'gsearch.help',
};

const styles = StyleSheet.create({
  body: { gap: space.md },
  group: { gap: space.xxs },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  heading: { color: c.muted, ...font.caption, fontWeight: weight.semibold, textTransform: 'uppercase', paddingTop: space.sm },
  hit: { paddingVertical: space.sm, paddingHorizontal: space.md, borderRadius: radius.field, backgroundColor: c.bg },
  title: { color: c.ink, ...font.body },
  sub: { color: c.muted, ...font.small },
  note: { color: c.muted, ...font.note },
  back: { color: c.link, ...font.body, paddingVertical: space.xs },
  pressed: { opacity: 0.7 },
}));

type Rec = Record<string, unknown>;
/**
 * The null check is needed because typeof null is also 'object'; arrays are refused so that recsOf
 * can treat them apart.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Accepts a list or a map by id and drops entries that are not records: { a: { name: 'x' }, b:
 * null } gives one record. Anything else, a part not loaded included, gives an empty list.
 */
const recsOf = (v: unknown): Rec[] => (Array.isArray(v) ? v : isRec(v) ? Object.values(v) : []).filter(isRec);
/**
 * Gives an empty string for anything but text, so callers can skip a nameless record with a plain
 * truth check.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Empty extras are left off the object altogether, so a lab test without a date gets no second
 * line.
 */
const hit = (kind: HitKind, id: string, title: string, sub?: string, words?: string): SearchHit => {
  const h: SearchHit = { kind, id, title };
  if (sub) h.sub = sub;
  if (words) h.words = words;
  return h;
};

/** The hits of the open profile, built again only when a source changes. */
function useSearchHits(): SearchHit[] {
  const { profile, lang } = useProfileState();
  const { days } = useDayData();
  const { recipes } = useShared();
  const rows = useRows();
  const foods = usePart('foods');
  const labs = usePart('labs');
  const visits = usePart('visits');
  const docs = usePart('docs');
  // A plain string, so the memo below holds through repeated renders and is rebuilt when the date
  // changes.
  const today = logicalToday();
  return useMemo(() => {
    if (!profile) return [];
    // The titles below come from functions that read the current language themselves. Naming
    // `lang` here justifies it as a dependency; without it, a change of language would leave old
    // titles in the index.
    void lang;
    const out: SearchHit[] = rows.map((r) => hit('part', r.id, r.title, r.value));
    const titles = sectionTitles();
    for (const id of Object.keys(titles) as SectionId[]) {
      // A section has to pass three checks: its module is on, if it belongs to one; sectionShown
      // allows it; and on a remote profile it is listed in REMOTE_SECTIONS.
      const mod = MODULE_SECTION[id];
      if (mod && !moduleOn(profile, mod)) continue;
      if (!sectionShown(id)) continue;
      if (profile.remote && !REMOTE_SECTIONS.has(id)) continue;
      out.push(hit('setting', id, titles[id]));
    }
    // The name serves as the id because choosing the hit opens the dishes with that id as the
    // query. Two foods of one name therefore share an id. A food without numeric calories shows 0.
    for (const f of recsOf(foods)) {
      const name = textOf(f.name);
      if (name) out.push(hit('food', name, name, `${fmtE(typeof f.kcal === 'number' ? f.kcal : 0)} ${eUnit()}`));
    }
    // Recipes come from the shared store and join the foods as the same kind; the second line
    // tells them apart.
    for (const r of recsOf(recipes)) {
      const name = textOf(r.name);
      if (name) out.push(hit('food', name, name, t('gsearch.recipe')));
    }
    // diaryHits leaves the bare calories in `sub` and the date in `id`. Both are turned into the
    // text for display here, so `sub` has to be read before it is replaced.
    for (const d of diaryHits(days, today)) out.push({ ...d, sub: `${numDate(d.id)} · ${fmtE(Number(d.sub ?? 0))} ${eUnit()}` });
    if (moduleOn(profile, 'labs')) {
      // One entry per test, with its latest date. Dates written year first compare correctly as
      // text: 2026-01-05 gives way to 2026-03-01, and 2026-02-01 then changes nothing. An empty
      // date is below any other, and the undefined check still lets in a test that has no date at
      // all.
      const latest = new Map<string, string>();
      for (const r of recsOf(labs)) {
        const test = textOf(r.test);
        const date = textOf(r.date);
        if (!test) continue;
        const had = latest.get(test);
        if (had === undefined || date > had) latest.set(test, date);
      }
      // The title is the test's name in the current language; the stored key is passed as extra
      // words, so typing the key can find it too.
      for (const [test, date] of latest) out.push(hit('lab', test, testName(test, getLang()), date ? numDate(date) : '', test));
    }
    // A part that is not a record is replaced by an empty one, so visitSearchHits gets an object
    // to read in any case.
    if (moduleOn(profile, 'visits')) out.push(...visitSearchHits((isRec(visits) ? visits : {}) as VisitsData, today, specName));
    if (moduleOn(profile, 'docs')) out.push(...docHits(docs, docTypeName, numDate));
    // helpShownFor returns a check to run per topic. The body goes into `words`, which the list
    // below does not display, so a topic can be found by its text while showing just its title.
    const shown = helpShownFor(profile);
    for (const id of HELP_TOPICS) if (shown(id)) out.push(hit('help', id, t(`help.${id}.t`), undefined, helpBody(id)));
    return out;
  }, [profile, lang, days, recipes, rows, foods, labs, visits, docs, today]);
}

/** The hub part a hit opens; none for a hit that opens a settings page, a food, a day or help. */
function partOf(h: SearchHit): string | undefined {
  switch (h.kind) {
    case 'part':
      return h.id;
    case 'lab':
      return 'labs';
    case 'visit':
      return 'visits';
    case 'doc':
      return 'docs';
    case 'setting':
      // Settings named in HEALTH_SECTIONS open as hub parts, so they too are subject to `drawn`;
      // the others open a settings page.
      return (HEALTH_SECTIONS as readonly string[]).includes(h.id) ? h.id : undefined;
    default:
      return undefined;
  }
}

/**
 * Defined once outside the component. A default written inline would be a new function on each
 * render and would force the filter and the index to be rebuilt every time.
 */
const everyPart = (): boolean => true;

export interface GlobalSearchProps {
  onClose: () => void;
  go: Go;
  /** Hands the documents screen the document to show when it next opens. */
  setDocOpen?: (id: string) => void;
  /** Whether the hubs draw the part; a hit that would open one they do not is not offered. */
  drawn?: (part: string) => boolean;
}

/**
 * Data runs through a chain of memos: all hits, those whose part is drawn, the index, then the
 * groups for the query. Typing reruns just the last step, provided the caller passes a `drawn`
 * that keeps its identity between renders.
 */
export default function GlobalSearch({ onClose, go, setDocOpen, drawn = everyPart }: GlobalSearchProps) {
  // it shows the whole diary: the older months are read now if they are not yet
  useWholeDays();
  const s = useStyles();
  const input = useInputStyles();
  const [query, setQuery] = useState('');
  // While set, the sheet shows that help topic instead of the search. `query` is left alone, so
  // going back finds the same results.
  const [topic, setTopic] = useState<string | null>(null);
  const all = useSearchHits();
  const hits = useMemo(
    () =>
      all.filter((h) => {
        // A hit with no part, such as a food or a day, is kept without asking `drawn`.
        const part = partOf(h);
        return part === undefined || drawn(part);
      }),
    [all, drawn],
  );
  const index = useMemo(() => searchIndex(hits), [hits]);
  const groups = useMemo(() => globalSearch(query, index), [query, index]);
  // Spaces at the ends do not count: a letter followed by a space is still short. The hint then
  // takes the place of any results.
  const short = query.trim().length < 2;

  const choose = (h: SearchHit) => {
    // Handled before onClose, because a help topic opens within the sheet and must leave it
    // standing.
    if (h.kind === 'help') {
      setTopic(h.id);
      return;
    }
    onClose();
    const part = partOf(h);
    // The id is handed over before the navigation below, so it is already set when the documents
    // screen opens.
    if (h.kind === 'doc') setDocOpen?.(h.id);
    // Takes care of parts, labs, visits, documents and the health sections. What reaches the
    // switch is an ordinary setting, a food or a diary day.
    if (part !== undefined) return go({ to: 'hubPart', part });
    switch (h.kind) {
      case 'setting':
        return go({ to: 'settings', section: h.id });
      case 'food':
        return go({ to: 'food', q: h.id });
      case 'diary':
        return go({ to: 'day', date: h.id });
    }
  };

  return (
    <Sheet visible testID="gsearch" title={topic ? t(`help.${topic}.t`) : t('gsearch.title')} onClose={onClose}>
      {topic ? (
        <View style={styles.body}>
          <Pressable testID="gsearch-back" accessibilityRole="button" onPress={() => setTopic(null)}>
            <Text style={s.back}>{`‹ ${t('gsearch.back')}`}</Text>
          </Pressable>
          <HelpText id={topic} />
        </View>
      ) : (
        <View style={styles.body}>
          <TextInput
            testID="gsearch-input"
            autoFocus
            // a search: what is typed feeds no save, so closing the sheet asks nothing
            inputMode="search"
            enterKeyHint="search"
            value={query}
            onChangeText={setQuery}
            placeholder={t('gsearch.placeholder')}
            accessibilityLabel={t('gsearch.title')}
            style={input.input}
          />
          {short ? <Text style={s.note}>{t('gsearch.hint')}</Text> : groups.length === 0 ? <Text testID="gsearch-none" style={s.note}>{t('gsearch.none')}</Text> : null}
          {short
            ? null
            : HIT_KINDS.map((kind) => {
                // Walking HIT_KINDS fixes the order of the groups whatever order the search
                // returns them in; a kind without hits draws nothing, not even its heading.
                const g = groups.find((x) => x.kind === kind);
                if (!g) return null;
                return (
                  <View key={kind} testID={`gsearch-group-${kind}`} style={styles.group}>
                    <Text accessibilityRole="header" style={s.heading}>
                      {t(HEADING[kind])}
                    </Text>
                    {g.hits.map((h, i) => (
                      <Pressable
                        key={`${h.id}:${i}`}
                        testID={`gsearch-hit-${kind}-${i}`}
                        accessibilityRole="button"
                        onPress={() => choose(h)}
                        style={({ pressed }) => [s.hit, pressed && s.pressed]}
                      >
                        <Text numberOfLines={1} style={s.title}>
                          {h.title}
                        </Text>
                        {h.sub ? (
                          <Text numberOfLines={1} style={s.sub}>
                            {h.sub}
                          </Text>
                        ) : null}
                      </Pressable>
                    ))}
                  </View>
                );
              })}
        </View>
      )}
    </Sheet>
  );
}
