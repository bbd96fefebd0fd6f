// The document sheet: a new medical document or a stored one changed. Pages come from the
// camera, the gallery, a PDF file or a share from another app and are stored at once in the
// profile's photo folder; the text of new photo pages is read on the phone. Pages stored
// while the sheet was open are removed again when it closes unsaved; pages a saved edit
// dropped are removed after the save.

import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { DOC_TYPES, docsFull, docTypeName, joinTexts, MAX_PAGES, MAX_PDF_BYTES, parseTags, snippet, titleFromText, withDoc, type DocLinks, type DocType, type MedicalDocument } from '../../logic/docs/docs';
import { newDocId } from '../../logic/docs/labDocs';
import { testName } from '../../logic/labs/labCatalog';
import { cleanLabs } from '../../logic/labs/labResults';
import { moduleOn } from '../../logic/modules/switches';
import { whoText } from '../../logic/visits/visits';
import { now, platform } from '../../platform';
import { todayOf } from '../../store/state';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { illChoices, recChoices, visitChoices } from './linkChoices';
import { PageRefused, readPage, removePages, storePage } from './pages';
import { Thumb } from './Thumb';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  block: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  msg: { color: c.warn, ...font.small },
  note: { color: c.muted, ...font.small },
}));

/**
 * `pdf` is set by whoever picked the file and goes on to storePage. Later steps tell a PDF by the
 * ending of the stored page's name instead.
 */
type NewFile = { uri: string; pdf: boolean };

export interface DocSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The stored record to change. */
  edit?: MedicalDocument;
  /** Files shared from another app, added as pages when the sheet opens. */
  files?: readonly string[];
}

/**
 * The fields take their start values from `edit` once, on mount. Another record passed to a
 * mounted sheet does not refill them, so the caller has to mount the sheet anew for each document.
 */
export function DocSheet({ visible, onClose, edit, files }: DocSheetProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  // This is a getter, not a snapshot: save calls it on the press and so sees the store as it is
  // then, not as it was when the sheet was last drawn.
  const latest = useStoreState();
  const labsPart = usePart('labs');
  const visitsPart = usePart('visits');
  const illPart = usePart('ill');
  const recPart = usePart('recovery');
  const pid = profile?.id ?? '';
  const [pages, setPagesState] = useState<string[]>(() => edit?.pages ?? []);
  // the page list as the queued additions see it, ahead of the next drawing
  const pageList = useRef(pages);
  // The ref changes first and at once, while React applies the state later. Page changes must go
  // through here, or a queued addition would work out its free places from an old list.
  const setPages = (change: (ps: string[]) => string[]) => {
    pageList.current = change(pageList.current);
    setPagesState(pageList.current);
  };
  // Keyed by page name and filled only for photos read in this sheet. The text of a removed page
  // may stay in the map: newText goes through the current pages and so no longer picks it up.
  const [texts, setTexts] = useState<Record<string, string>>({});
  // The number of photos still waiting for their text. Above zero, the sheet shows the reading
  // line instead of the text found so far.
  const [reading, setReading] = useState(0);
  const [type, setType] = useState<DocType>(edit?.type ?? 'discharge');
  const [title, setTitle] = useState(edit?.title ?? '');
  const [date, setDate] = useState(() => edit?.date ?? todayOf(profile));
  const [doctor, setDoctor] = useState(edit?.doctor ?? '');
  const [clinic, setClinic] = useState(edit?.clinic ?? '');
  // Edited as one line joined with commas; parseTags splits it into a list again on saving.
  const [tags, setTags] = useState((edit?.tags ?? []).join(', '));
  const [links, setLinks] = useState<DocLinks>(edit?.links ?? {});
  const [msg, setMsg] = useState('');
  // pages stored since the sheet opened, and whether it was saved: an unsaved close removes them
  const fresh = useRef(new Set<string>());
  // Read by the unmount cleanup, so it may turn true only once the store has taken the document.
  // Set too early, it would leave the files of a refused save behind.
  const saved = useRef(false);
  // Storing and reading pages go on after the sheet is gone. They look at this after each wait,
  // before touching state.
  const alive = useRef(true);
  // The end of the queue of additions. Each call of addPages hangs its work on this promise and
  // puts the new end in its place.
  const busy = useRef(Promise.resolve());

  // Follows the order of the pages, not the order in which their texts arrived. Pages without a
  // text give undefined, which joinTexts receives as well.
  const newText = joinTexts(pages.map((p) => texts[p]));
  // The first that is not blank wins: the typed title, one drawn from the text just read, then the
  // name of the type. It serves both as the placeholder of the title field and as the title that
  // is saved, so what the empty field hints at is what gets stored.
  const shownTitle = title.trim() || titleFromText(newText) || docTypeName(type);

  useEffect(() => {
    // Set again here because the effect also runs anew when the profile id changes, and its
    // cleanup has just put the flag to false.
    alive.current = true;
    return () => {
      alive.current = false;
      if (!saved.current && fresh.current.size) void removePages(pid, [...fresh.current]);
    };
  }, [pid]);

  // One page after another: stored, then its text read, in the order they came. Answers
  // whether any page was added.
  const addPages = (picked: readonly NewFile[]): Promise<boolean> => {
    // Belongs to this one call, so each picker learns about its own files even when several
    // additions are queued.
    let any = false;
    busy.current = busy.current.then(async () => {
      // Counted when the turn comes, not when the files were picked. With two places left and two
      // queued picks of two files each, the first takes both places and the second finds 0 and
      // stops with the message.
      const room = MAX_PAGES - pageList.current.length;
      if (room <= 0) return setMsg(tn('docs.pagesMax', MAX_PAGES, { n: MAX_PAGES }));
      const added: string[] = [];
      for (const f of picked.slice(0, room)) {
        try {
          const name = await storePage(pid, f.uri, f.pdf);
          // The sheet closed while this file was being stored. The cleanup has already run and did
          // not know the name, so the file has to be removed here.
          if (!alive.current) return void removePages(pid, [name]);
          // Noted before the next file is stored: if the sheet closes halfway through a batch, the
          // cleanup already knows the pages that are finished.
          fresh.current.add(name);
          added.push(name);
        } catch (e) {
          // One file that fails does not end the batch; the loop goes on with the next. A later
          // failure replaces the message of an earlier one.
          if (alive.current) setMsg(t(e instanceof PageRefused && e.why === 'big' ? 'docs.pdfBig' : 'docs.pageFail'));
        }
      }
      // Runs after the loop, so when files were left out for lack of room this message takes the
      // place of a single file's failure.
      if (picked.length > room) setMsg(tn('docs.pagesMax', MAX_PAGES, { n: MAX_PAGES }));
      if (!added.length) return;
      any = true;
      // The pages appear together once the batch is stored and before any text is read, so slow
      // reading does not hold back the thumbnails.
      setPages((ps) => [...ps, ...added]);
      const photos = added.filter((p) => !p.endsWith('.pdf'));
      // Raised by the whole batch at once and lowered page by page. For three photos it goes 3, 2,
      // 1, 0, so the reading line does not flicker between pages.
      setReading((n) => n + photos.length);
      for (const p of photos) {
        const text = await readPage(pid, p);
        if (!alive.current) return;
        setReading((n) => n - 1);
        // An empty result is not kept. The page name as key puts the text with its page even if
        // others were added or removed meanwhile.
        if (text) setTexts((x) => ({ ...x, [p]: text }));
      }
    // each step tells its own failure in the message line; the chain must go on to the next pick
    }).catch(() => {});
    // Waits for the texts too, not just for the storing. The chain has its own catch, so this
    // promise does not reject and callers need not handle an error from it.
    return busy.current.then(() => any);
  };

  const took = useRef(false);
  useEffect(() => {
    // An absent or empty list does not set the flag, so files that arrive with a later drawing are
    // still taken, once.
    if (took.current || !files?.length) return;
    took.current = true;
    // A shared file comes as a bare address, so its ending decides: "Scan.PDF" counts as a PDF, a
    // name without the ending is treated as a photo.
    addPages(files.map((uri) => ({ uri, pdf: /\.pdf$/i.test(uri) })));
    // files are taken once, as the sheet opens
  }, [files]); // eslint-disable-line react-hooks/exhaustive-deps

  /** Whether a page was added. */
  const pickPhoto = async (camera: boolean): Promise<boolean> => {
    setMsg('');
    try {
      // Only the camera asks for permission. A refusal ends here without a message, like a pick
      // that was cancelled.
      if (camera && !(await platform().images.cameraPermission())) return false;
      const img = await platform().images.pick({ camera, quality: 0.85 });
      return img ? await addPages([{ uri: img.uri, pdf: false }]) : false;
    } catch {
      // a failed pick adds nothing and says nothing
      return false;
    }
  };

  /** Whether a page was added. */
  const pickPdf = async (): Promise<boolean> => {
    setMsg('');
    try {
      const f = await platform().documents.pick({ types: ['application/pdf'] });
      if (!f) return false;
      // The size is checked before the bytes are read, so a file over the limit is not loaded into
      // memory first.
      if (f.size > MAX_PDF_BYTES) {
        setMsg(t('docs.pdfBig'));
        return false;
      }
      // storePage takes the address of a file, while the picker hands over bytes, so they are
      // written to the cache first. The time in base 36 keeps the names of separate picks apart.
      const uri = `${platform().files.cacheDir}docpdf-${now().toString(36)}.pdf`;
      await platform().files.writeCache(uri, await f.bytes());
      return await addPages([{ uri, pdf: true }]);
    } catch {
      setMsg(t('docs.pageFail'));
      return false;
    }
  };

  const removePage = (page: string) => {
    setPages((ps) => ps.filter((p) => p !== page));
    // Only a file stored in this sheet is deleted right away. A page of the stored record merely
    // leaves the list, because the record still names it until the edit is saved; its file goes in
    // save.
    if (fresh.current.has(page)) {
      fresh.current.delete(page);
      void removePages(pid, [page]);
    }
  };

  // Newest first, six at most. The dates are compared as strings. With the module off the list is
  // empty and the group does not show.
  const labChoices = useMemo(() => {
    if (!moduleOn(profile, 'labs')) return [];
    return Object.values(cleanLabs(labsPart))
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .slice(0, 6);
  }, [labsPart, profile]);

  // one record of each group: pressing the linked one unlinks it, another takes its place
  const toggle = (key: 'visit' | 'lab' | 'ill' | 'recovery', id: string) =>
    setLinks((l) => {
      const next = { ...l };
      // The key is deleted, not set to undefined: save counts the keys and leaves `links` out of
      // the record when there are none.
      if (next[key] === id) delete next[key];
      else next[key] = id;
      return next;
    });

  // One flat list: `key` is the field in the links, `prefix` only shapes the test id. It holds
  // what can be chosen, not what is linked: a stored link whose record is not offered here has no
  // chip but stays in `links` and is saved again.
  const groups = useMemo(() => {
    const on = (key: string) => moduleOn(profile, key);
    return [
      ...(on('visits') ? visitChoices(visitsPart).map((v) => ({ key: 'visit' as const, id: v.id, prefix: 'visit', label: `${numDate(v.date)} · ${whoText(visitsPart, v)}` })) : []),
      ...labChoices.map((r) => ({ key: 'lab' as const, id: r.id, prefix: 'lab', label: `${testName(r.test)} · ${numDate(r.date)}` })),
      ...(on('illness') ? illChoices(illPart).map((e) => ({ key: 'ill' as const, id: e.id, prefix: 'ill', label: t('docs.linkIll', { date: numDate(e.start) }) })) : []),
      ...(on('recovery') ? recChoices(recPart).map((e) => ({ key: 'recovery' as const, id: e.id, prefix: 'rec', label: `${e.what} · ${numDate(e.date)}` })) : []),
    ];
  }, [profile, visitsPart, illPart, recPart, labChoices]);

  const save = () => {
    // The same condition disables the save button, so the two should change together: a document
    // needs at least one page or a typed title.
    if (!pages.length && !title.trim()) return;
    const part = latest().open?.docs;
    // The limit holds for new documents only. An edit replaces a record that is already counted,
    // so it can be saved when the store is full.
    if (!edit && docsFull(part)) return setMsg(t('docs.full'));
    const tagList = parseTags(tags);
    // The stored text comes first, the text read in this sheet after it. Without new photos the
    // edit keeps the text it had.
    const text = joinTexts([edit?.text, newText]);
    // Blank optional fields are left out rather than stored empty. An edit keeps its id and its
    // `at` value; only a new document gets fresh ones.
    const doc: MedicalDocument = {
      id: edit?.id ?? newDocId('x'),
      title: shownTitle.slice(0, 120),
      type,
      date,
      pages,
      ...(doctor.trim() ? { doctor: doctor.trim().slice(0, 80) } : {}),
      ...(clinic.trim() ? { clinic: clinic.trim().slice(0, 80) } : {}),
      ...(tagList.length ? { tags: tagList } : {}),
      ...(text ? { text } : {}),
      ...(Object.keys(links).length ? { links } : {}),
      at: edit?.at ?? now(),
    };
    // A refused write leaves the sheet open with everything typed, and `saved` stays false, so
    // closing it afterwards still clears away the new pages.
    if (!actions.docs.updateDocs((p) => withDoc(p, doc))) return;
    // Has to follow the accepted write, or a refused one would leave the record naming files that
    // are gone. With stored pages A and B and a list of B and C, only A is removed.
    if (edit) void removePages(pid, edit.pages.filter((p) => !pages.includes(p)));
    // Must come before onClose: the cleanup that closing sets off reads this flag and would
    // otherwise delete the pages just saved.
    saved.current = true;
    haptic('confirm');
    onClose();
  };

  return (
    <Sheet visible={visible} onClose={onClose} title={edit ? edit.title : t('docs.new')} testID="doc-sheet">
      <View testID="doc-pages" style={styles.row}>
        {pages.map((p, i) => (
          <Thumb key={p} pid={pid} page={p} testID={`doc-page-${i}`} onRemove={() => removePage(p)} />
        ))}
      </View>
      <Muted>{tn('docs.pagesN', pages.length)}</Muted>
      <View style={styles.row}>
        {/* a page added is held as typed text is, until the document is saved */}
        <Btn testID="doc-camera" small title={t('docs.camera')} picks onPress={() => pickPhoto(true)} />
        <Btn testID="doc-gallery" small kind="ghost" title={t('docs.gallery')} picks onPress={() => pickPhoto(false)} />
        <Btn testID="doc-pdf" small kind="ghost" title={t('docs.pdf')} picks onPress={pickPdf} />
      </View>
      {msg ? (
        <Text testID="doc-msg" style={s.msg}>
          {msg}
        </Text>
      ) : null}
      {reading > 0 ? (
        <Muted testID="doc-reading">{t('docs.reading')}</Muted>
      ) : newText ? (
        <Muted testID="doc-ocr">{t('docs.read', { text: snippet(newText, '', 90) })}</Muted>
      ) : null}
      <View style={styles.row}>
        {DOC_TYPES.map((ty) => (
          <Chip key={ty} testID={`doc-type-${ty}`} label={docTypeName(ty)} active={type === ty} onPress={() => setType(ty)} />
        ))}
      </View>
      <TextInput
        testID="doc-title"
        value={title}
        onChangeText={setTitle}
        maxLength={120}
        placeholder={shownTitle || t('docs.titlePh')}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('docs.titleLabel')}
        style={input.input}
      />
      <DateField testID="doc-date" label={t('docs.date')} value={date} onChange={(v) => v && setDate(v)} />
      <TextInput testID="doc-doctor" value={doctor} onChangeText={setDoctor} maxLength={80} placeholder={t('docs.doctor')} placeholderTextColor={c.muted} accessibilityLabel={t('docs.doctor')} style={input.input} />
      <TextInput testID="doc-clinic" value={clinic} onChangeText={setClinic} maxLength={80} placeholder={t('docs.clinic')} placeholderTextColor={c.muted} accessibilityLabel={t('docs.clinic')} style={input.input} />
      <TextInput testID="doc-tags" value={tags} onChangeText={setTags} maxLength={200} placeholder={t('docs.tags')} placeholderTextColor={c.muted} accessibilityLabel={t('docs.tags')} style={input.input} />
      {groups.length ? (
        <View style={styles.block}>
          <Text style={s.label}>{t('docs.links')}</Text>
          {(['visit', 'lab', 'ill', 'recovery'] as const).map((key) => {
            // The rows follow the fixed order of the keys, and a group without choices takes up no
            // row.
            const chips = groups.filter((g) => g.key === key);
            return chips.length ? (
              <View key={key} style={styles.row}>
                {chips.map((g) => (
                  <Chip key={g.id} testID={`doc-link-${g.prefix}-${g.id}`} label={g.label} active={links[key] === g.id} onPress={() => toggle(key, g.id)} />
                ))}
              </View>
            ) : null;
          })}
        </View>
      ) : null}
      <Btn testID="doc-save" title={t('docs.save')} onPress={save} disabled={!pages.length && !title.trim()} />
      <Text style={s.note}>{t('docs.private')}</Text>
    </Sheet>
  );
}
