// The medical documents of one profile: the list with its search and type chips, and the
// document sheet, the viewer and the send sheet over it. A deleted document can be brought
// back from the snack; its page files go 12 s later unless it is back by then.

import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { inSentence, listSep, t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { docList, docOf, DOC_TYPES, docTypeName, isPdfPage, searchDocs, snippet, typeCounts, withDoc, withoutDoc, type DocType, type MedicalDocument } from '../../logic/docs/docs';
import { platform } from '../../platform';
import { undoable } from '../../store/undo';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { IconFrame } from '../../ui/icons';
import { ModHero } from '../../ui/ModBlocks';
import { Btn, Chip, Muted, Panel } from '../../ui/primitives';
import { SearchField } from '../../ui/SearchField';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { DocSheet } from './DocSheet';
import { VisitPhotos } from './VisitPhotos';
import { DocView } from './DocView';
import { removePages } from './pages';
import { SendSheet } from './SendSheet';

/** How long a deleted document's pages stay on disk for the undo. */
export const PAGES_KEPT_MS = 12_000;

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 56, paddingVertical: space.sm },
  texts: { flex: 1, gap: space.xxs },
});

/**
 * Holds the styles that depend on the theme's colours; those that only lay things out stay in the
 * constant above.
 */
const useStyles = themedStyles((c, { font, weight, radius }) => ({
  badge: { width: 44, height: 44, borderRadius: radius.chip, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: c.herb, ...font.caption, fontWeight: weight.heavy },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.muted, ...font.small },
  extract: { color: c.ink, ...font.small },
  sep: { borderTopWidth: 1, borderTopColor: c.line },
  note: { color: c.muted, ...font.small },
}));

/**
 * What the document sheet is open for, or null while it is closed. Files can come only with a new
 * document and a stored document only with an edit, so the two can't be mixed.
 */
type SheetAsk = { kind: 'new'; files?: string[] } | { kind: 'edit'; doc: MedicalDocument } | null;

/**
 * All three are optional. Without onLabs the viewer is given no way to the labs, and the two take
 * functions are called at most once for each mounted screen.
 */
export interface DocsViewProps {
  /** Hands a document's page files and its id to the lab-form reading; without arguments opens the labs. */
  onLabs?: (files?: string[], docId?: string) => void;
  /** Takes the files shared into the documents, once. */
  takeShare?: () => string[] | undefined;
  /** Takes the document picked in the global search, once. */
  takeOpen?: () => string | undefined;
}

export function DocsView({ onLabs, takeShare, takeOpen }: DocsViewProps) {
  const s = useStyles();
  const c = useColors();
  const { profile, readOnly } = useProfileState();
  const actions = useStoreActions();
  // A function that reads the state at the moment it is called. The delete timer needs this, since
  // the values of the render that started it are 12 s old by then.
  const latest = useStoreState();
  const part = usePart('docs');
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<DocType | null>(null);
  const [sheet, setSheet] = useState<SheetAsk>(null);
  // Keeps the id and not the document, so the viewer shows the stored version after a change and
  // closes by itself when the document is gone.
  const [shown, setShown] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const list = useMemo(() => docList(part), [part]);
  // Counted from the whole part, so the numbers on the chips don't move while the user searches or
  // filters.
  const counts = useMemo(() => typeCounts(part), [part]);
  // The query and the chip narrow the list together; a null filter is passed on as undefined,
  // which means every type.
  const found = useMemo(() => searchDocs(part, query, docTypeName, filter ?? undefined), [part, query, filter]);
  const blank = query.trim() === '';

  // what was handed in is taken once, as the screen opens
  // once a profile is open: a family copy drops shared files, and a picked document that is
  // gone since opens nothing
  const took = useRef(false);
  const ready = !!profile;
  useEffect(() => {
    // A ref and not state, because it has to outlast re-runs without causing a render. If a parent
    // passes new functions the effect runs again, and without this check it would take the shared
    // files a second time.
    if (took.current || !ready) return;
    took.current = true;
    // Taken before readOnly is looked at, so a family copy uses the files up and drops them
    // instead of leaving them waiting for later.
    const files = takeShare?.();
    if (files?.length && !readOnly) setSheet({ kind: 'new', files });
    const id = takeOpen?.();
    if (id) setShown(id);
  }, [takeShare, takeOpen, readOnly, ready]);

  const viewed = shown ? docOf(part, shown) : null;

  // Deletes in two stages: the record goes at once, the page files only when the timer fires. That
  // gap is what lets the undo restore a document whose pages still exist.
  const remove = (doc: MedicalDocument) => {
    setShown(null);
    // If the store doesn't take the change, it stops here: no snack offers an undo and no timer is
    // set, so the pages stay with their document.
    if (!actions.docs.updateDocs((p) => withoutDoc(p, doc.id))) return;
    // Noted at the moment of the delete, so a switch to another profile during the wait doesn't
    // change whose files are removed.
    const pid = profile?.id ?? '';
    // Puts back the very object that was deleted, with the same id and page names, so it finds its
    // files again.
    const back = undoable(() => void actions.docs.updateDocs((p) => withDoc(p, doc)));
    showSnack({ text: t('docs.deleted', { name: doc.title }), testID: 'docs-snack', action: { label: t('docs.undo'), onPress: back, testID: 'docs-undo' } });
    // The undo doesn't cancel this timer; the callback decides when it fires. With an undo after 5
    // s and the same profile still open, it finds the document at 12 s and returns. It isn't
    // cleared when the screen closes either, so the files are still dealt with after the user has
    // left.
    platform().clock.setTimeout(() => {
      // the pages go unless the document is back, in whichever profile was open when it went
      const open = latest().open;
      if (open?.pid === pid && docOf(open.docs, doc.id)) return;
      void removePages(pid, doc.pages);
    }, PAGES_KEPT_MS);
  };

  // Stays undefined without onLabs, so the viewer can tell that there is no lab reading. Otherwise
  // it closes the viewer first and then passes the files and the id on unchanged.
  const labsFrom = onLabs
    ? (files?: string[], docId?: string) => {
        setShown(null);
        onLabs(files, docId);
      }
    : undefined;

  // The list is sorted newest first, so this is the latest document, or undefined when there are
  // none.
  const newest = list[0];
  // Search, chips and send depend on the full list and not on the hits, so a search without
  // results can still be changed. The sheets are mounted only while they are needed and so start
  // afresh each time. The send sheet gets all documents, whatever is filtered.
  return (
    <ScrollView testID="docs" contentContainerStyle={styles.body}>
      <ModHero
        testID="docs-hero"
        value={list.length ? tn('docs.countN', list.length) : t('docs.empty')}
        sub={newest ? t('docs.latest', { title: newest.title, date: numDate(newest.date) }) : t('docs.emptySub')}
        action={readOnly ? undefined : { title: t('docs.new'), onPress: () => setSheet({ kind: 'new' }), testID: 'docs-add' }}
      />
      {list.length ? (
        <>
          <SearchField testID="docs-search" value={query} onChangeText={setQuery} placeholder={t('docs.search')} />
          <View style={styles.chips}>
            <Chip testID="docs-f-all" label={t('docs.all')} active={filter === null} onPress={() => setFilter(null)} />
            {DOC_TYPES.filter((ty) => counts.has(ty)).map((ty) => (
              <Chip key={ty} testID={`docs-f-${ty}`} label={`${docTypeName(ty)} · ${counts.get(ty)}`} active={filter === ty} onPress={() => setFilter(filter === ty ? null : ty)} />
            ))}
          </View>
          <Panel testID="docs-list">
            {found.length ? (
              found.map((d, i) => {
                // One PDF among the pages is enough for the PDF badge, but a labs document shows
                // its tube icon whatever its pages are.
                const pdf = d.pages.some(isPdfPage);
                // Empty parts are dropped, so no separator is left hanging. The clinic is
                // preferred to the doctor, and the page count appears from two pages on: a
                // one-page discharge of 2026-01-01 with neither gives just the date and the type.
                const line = [numDate(d.date), d.clinic || d.doctor, inSentence(docTypeName(d.type)), d.pages.length > 1 ? tn('docs.pagesN', d.pages.length) : ''].filter(Boolean).join(' · ');
                return (
                  <Pressable
                    key={d.id}
                    testID={`docs-row-${d.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={[d.title, docTypeName(d.type), numDate(d.date)].join(listSep())}
                    onPress={() => setShown(d.id)}
                    style={[styles.row, i > 0 && s.sep]}
                  >
                    <View style={s.badge}>{d.type === 'labs' ? <IconFrame name="IconTube" size={22} color={c.herb} /> : <Text style={s.badgeText}>{pdf ? 'PDF' : t('docs.photo')}</Text>}</View>
                    <View style={styles.texts}>
                      <Text style={s.title}>{d.title}</Text>
                      <Text style={s.line}>{line}</Text>
                      {!blank && d.text ? <Text style={s.extract}>{snippet(d.text, query, 80)}</Text> : null}
                    </View>
                  </Pressable>
                );
              })
            ) : (
              <Muted testID="docs-none">{t('docs.noneFound')}</Muted>
            )}
          </Panel>
          <Btn testID="docs-send" kind="ghost" title={t('docs.send.open')} onPress={() => setSending(true)} />
        </>
      ) : (
        <Muted testID="docs-intro">{t('docs.intro')}</Muted>
      )}
      <VisitPhotos />
      <Text style={s.note}>{t('docs.private')}</Text>
      {sheet ? <DocSheet visible onClose={() => setSheet(null)} edit={sheet.kind === 'edit' ? sheet.doc : undefined} files={sheet.kind === 'new' ? sheet.files : undefined} /> : null}
      {viewed ? (
        <DocView
          doc={viewed}
          onClose={() => setShown(null)}
          onEdit={() => {
            // The viewer closes before the sheet opens, so the two don't lie over each other.
            // Clearing the id does no harm to the next line, because viewed still holds the
            // document of this render.
            setShown(null);
            setSheet({ kind: 'edit', doc: viewed });
          }}
          onDelete={() => remove(viewed)}
          onLabs={labsFrom}
        />
      ) : null}
      {sending ? <SendSheet docs={list} onClose={() => setSending(false)} /> : null}
    </ScrollView>
  );
}
