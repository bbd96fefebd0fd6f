// The settings screen: a header card of the open profile, a search over the sections, the
// sections as rows in labelled groups with a one-line status each, and, once a row is
// tapped, that section's page under a header with a back button.

import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { globalSearch, type SearchHit } from '../../logic/core/globalSearch';
import type { Go } from '../../logic/core/route';
import { eUnit } from '../../logic/core/units';
import { now } from '../../platform';
import { todayOf } from '../../store/state';
import { useDayData, usePart, useProfileState, useShared } from '../../store/StoreProvider';
import { useBackHandler } from '../../ui/backHandler';
import { HelpButton } from '../../ui/HelpButton';
import { HEALTH_SECTIONS, SECTION_HELP, SECTIONS, sectionTitles, sectionWords, type SectionId } from '../../ui/helpTopics';
import { OpenProfile } from '../../ui/openProfile';
import { Avatar, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { useColors } from '../../ui/theme';
import { useNarrow } from '../../ui/textRoom';
import { font, space } from '../../ui/tokens';
import { LockGateState, useHasLockGate, useLockGate } from '../shared/lockGate';
import { SECTION_PAGES } from './sectionPages';
import { langStatus, sectionStatus, type StatusFacts } from './sectionStatus';
import { GROUP_LABEL, GROUP_ORDER, searchedSections, TAIL_LIST, visibleSections, type SectionEntry } from './sectionTable';
import { RowGroup, SectionBack, SectionRow } from './SettingsRows';
import { noteSectionShown } from './openSection';
import { useStoredFacts } from './storedFacts';

/**
 * Each field is optional, and leaving one out switches something off rather than failing: without
 * `go` there is no way to the profile editor and health sections found by search open here, and
 * without `initial` the screen starts on the list.
 */
export interface SettingsProps {
  /** The shell's routes: the profile editor, and the Health hub for the sections that live there. */
  go?: Go;
  /** The section opened at mount. */
  initial?: string;
  /** The group the data section opens first. */
  dataGroup?: string;
  /** Pages the shell hands in beside the screen's own: its about panel and the modules' settings pages. */
  pages?: Readonly<Partial<Record<SectionId, ComponentType>>>;
}

/**
 * Layout that does not depend on the theme's colours. What needs a colour or the theme's text
 * weight is in `useStyles` below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sectionBody: { padding: space.xxl, gap: space.lg, paddingBottom: space.x6l },
  listBody: { padding: space.xxl, gap: space.xl, paddingBottom: space.x6l },
  none: { ...font.note, textAlign: 'center', marginTop: space.lg },
  copy: { ...font.noteProse },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  headTexts: { flex: 1, minWidth: 0 },
  // with large text the profile button goes under the name
  headStacked: { flexWrap: 'wrap' },
  headTextsStacked: { minWidth: '50%' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  name: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
}));

/**
 * Lets a free string, such as the one a route carries, be used as a `SectionId`. The cast only
 * widens the list's type so that `includes` accepts any string; a missing or unknown id gives
 * false.
 */
const isSection = (id: unknown): id is SectionId => typeof id === 'string' && (SECTIONS as readonly string[]).includes(id);

export default function Settings(props: SettingsProps) {
  // The ids of all profiles are needed here, not just the open one, because they are handed to the
  // gate when this screen has to supply its own.
  const { profiles } = useProfileState();
  const gated = useHasLockGate();
  const screen = (
    <View testID="page-settings" style={styles.page}>
      <SettingsScreen {...props} />
    </View>
  );
  // Without the gate around the app, the lock page still needs the locks of every profile.
  return gated ? screen : <LockGateState pids={Object.keys(profiles)}>{screen}</LockGateState>;
}

/**
 * Shows one of two things from the same state: the page of the section in `open`, or the list with
 * its search. `query` lives here and not in the list, so going back from a section that was opened
 * from search results brings the same results up again.
 */
function SettingsScreen({ go, initial, dataGroup, pages: given }: SettingsProps) {
  const c = useColors();
  const st = useStyles();
  const narrow = useNarrow();
  const input = useInputStyles();
  const { profile, lang, units } = useProfileState();
  const { currentWeight } = useDayData();
  const cycle = usePart('cycle');
  const { locks } = useLockGate();
  const { family } = useShared();
  // `initial` is read at mount only, so a later change of the prop does not move a mounted screen.
  // An id that is not a section counts as none.
  const [open, setOpen] = useState<SectionId | null>(isSection(initial) ? initial : null);
  const [query, setQuery] = useState('');
  // `given` is spread last, so a page handed in by the shell replaces the screen's own page for
  // the same section.
  const pages = useMemo(() => ({ ...SECTION_PAGES, ...given }), [given]);
  // Asks for an own key, so a name inherited from the object prototype never counts as a page. The
  // list, the search and the open page all use this one test, which keeps rows from leading to a
  // section with nothing to draw.
  const hasPage = (id: SectionId): boolean => Object.hasOwn(pages, id);
  // The flag is false while a section that has a page is open and true otherwise. That includes an
  // `open` section without a page, since the list is drawn then and its statuses need these facts.
  const stored = useStoredFacts(!(open && hasPage(open)));
  // The cleanup runs before the next effect as well as at unmount. Opening a section therefore
  // reports null and then the new id, and leaving the screen with a section open still ends on
  // null.
  useEffect(() => {
    noteSectionShown(open);
    return () => noteSectionShown(null);
  }, [open]);
  // Takes the back press only while a section is open, and returns true to mark it as handled: the
  // press leads from the section to the list instead of out of the screen.
  useBackHandler(() => {
    setOpen(null);
    return true;
  }, open !== null);

  // This return has to stay below every hook call. React needs the same hooks in the same order on
  // each render, whether or not a profile is open.
  if (!profile) return null;
  const today = todayOf(profile);
  const titles = sectionTitles();
  // Collected once per render and shared by all rows, so their statuses agree on the same day and
  // moment. `stored` comes last, so its fields win over any of the same name before it.
  const facts: StatusFacts = { profile, lang, today, currentWeight, locks, phones: Object.keys(family.phones).length, cycle, now: now(), ...stored };
  const close = () => setOpen(null);
  // Stays undefined without `go`, and that is what hides both the profile button in the header
  // card and the profile row in the list.
  const goProfile = go ? () => go({ to: 'profileEdit' }) : undefined;

  // A section without a page falls through to the list instead of drawing an empty screen. The key
  // on the scroll view makes a new one for each section, so a page starts at its top and does not
  // inherit a scroll position.
  if (open && hasPage(open)) {
    // the data page alone takes an input: the group it opens at (a reminder's tap names one)
    const Page = pages[open] as ComponentType<{ initial?: string }>;
    const help = SECTION_HELP[open];
    return (
      <OpenProfile.Provider value={profile}>
        <ScrollView
          key={open}
          testID={`settings-page-${open}`}
          style={st.screen}
          contentContainerStyle={styles.sectionBody}
          keyboardShouldPersistTaps="handled"
        >
          <SectionBack title={titles[open]} onBack={close} right={help ? <HelpButton topic={help} /> : undefined} />
          <Page initial={open === 'data' ? dataGroup : undefined} />
        </ScrollView>
      </OpenProfile.Provider>
    );
  }

  // Builds a row for both the list and the search results. With `search` set, the warning colour
  // is left off and a health section goes to the Health hub, given that there is a `go`; otherwise
  // a tap opens the section here. A health section shows a fixed text saying where it lives in
  // place of its own status.
  const row = (s: SectionEntry, last: boolean, search = false) => {
    const { status, warn } = sectionStatus(s.id, facts);
    const health = HEALTH_SECTIONS.includes(s.id);
    return (
      <SectionRow
        key={s.id}
        testID={`settings-row-${s.id}`}
        icon={s.icon}
        title={titles[s.id]}
        status={health ? t('shell130.inHealth') : status}
        warn={!search && warn}
        last={last}
        onPress={() => (search && health && go ? go({ to: 'health', part: s.id }) : setOpen(s.id))}
      />
    );
  };

  // The trimmed query picks the view, so a field holding nothing but spaces still shows the
  // grouped list.
  const body = () => {
    const q = query.trim();
    if (q) {
      const covered = searchedSections(profile, today, hasPage);
      // Each section is offered under its title and its extra words, so a search can find it by a
      // word that is not in the title.
      const hits: SearchHit[] = covered.map((s) => ({ kind: 'setting', id: s.id, title: titles[s.id], words: sectionWords(s.id) }));
      // The search answers in groups by kind. When there is no `setting` group the result is an
      // empty list, which leads to the "nothing found" line.
      const found = globalSearch(q, hits, 100).find((g) => g.kind === 'setting')?.hits ?? [];
      if (found.length === 0) return <Muted testID="settings-search-none" style={styles.none}>{t('shell130.none')}</Muted>;
      // Turns the hits back into table entries in the order the search gave them. The cast holds
      // because every hit was made from an entry of `covered`.
      const entries = found.map((h) => covered.find((s) => s.id === h.id) as SectionEntry);
      return (
        <View testID="settings-results">
          <RowGroup>{entries.map((s, i) => row(s, i === entries.length - 1, true))}</RowGroup>
        </View>
      );
    }
    // Health sections are left out of the plain list, though the search above still covers them.
    const visible = visibleSections(profile, today, hasPage).filter((s) => !HEALTH_SECTIONS.includes(s.id));
    // A profile with `remote` set gets the note about being a copy at the top of the list, and no
    // profile row.
    const profileRow = !!goProfile && !profile.remote;
    // These rows stand in a last card without a heading. Unlike the groups, they are filtered only
    // by whether a page exists, not by profile or day.
    const tail = TAIL_LIST.filter((s) => hasPage(s.id));
    return (
      <>
        {profile.remote ? (
          <Muted testID="settings-copy" style={styles.copy}>
            {t('family.copySettings', { name: profile.name, phone: profile.remote.name })}
          </Muted>
        ) : null}
        {GROUP_ORDER.map((g) => {
          const members = visible.filter((s) => s.group === g);
          // The profile row is no section, so it is not counted in `members`. The `me` group can
          // therefore be drawn with no sections at all; the profile row is then the last one and
          // drops its bottom line.
          const withProfile = g === 'me' && profileRow;
          // Without this an empty group would leave a heading above an empty card.
          if (members.length === 0 && !withProfile) return null;
          return (
            <RowGroup key={g} label={t(GROUP_LABEL[g])}>
              {withProfile ? (
                <SectionRow testID="settings-row-profile" icon="journal" title={t('settings.profileRow')} last={members.length === 0} onPress={goProfile} />
              ) : null}
              {members.map((s, i) => row(s, i === members.length - 1))}
            </RowGroup>
          );
        })}
        {tail.length > 0 ? <RowGroup>{tail.map((s, i) => row(s, i === tail.length - 1))}</RowGroup> : null}
      </>
    );
  };

  // Three parts joined by a dot: daily energy in the chosen unit, language, and unit system. A
  // profile without a norm shows 0, and any unit system other than `imperial` reads as metric.
  const normLine = [`${fmtE(profile.norm?.kcal ?? 0)} ${eUnit()}`, langStatus(lang), t(units.system === 'imperial' ? 'd_settings.unitsImperial' : 'd_settings.unitsMetric')].join(' · ');

  return (
    <OpenProfile.Provider value={profile}>
      <ScrollView testID="settings" style={st.screen} contentContainerStyle={styles.listBody} keyboardShouldPersistTaps="handled">
        <Panel testID="settings-head" style={[styles.head, narrow && styles.headStacked]}>
          <Avatar name={profile.name} color={profile.color} size={48} />
          <View style={[styles.headTexts, narrow && styles.headTextsStacked]}>
            <Text numberOfLines={1} style={st.name}>
              {profile.name}
            </Text>
            <Muted testID="settings-head-line">{normLine}</Muted>
          </View>
          {goProfile ? <TextButton testID="settings-profile" title={t('d_settings.profile')} a11y={t('d_settings.profileA11y', { name: profile.name })} onPress={goProfile} /> : null}
        </Panel>
        <TextInput
          testID="settings-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('shell130.search')}
          accessibilityLabel={t('shell130.search')}
          placeholderTextColor={c.muted}
          autoCorrect={false}
          style={input.input}
        />
        {body()}
      </ScrollView>
    </OpenProfile.Provider>
  );
}
