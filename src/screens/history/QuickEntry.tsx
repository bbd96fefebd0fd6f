// The quick-entry panel of the family: a wizard of counts, one sentence typed or dictated, the
// "unknown" mark for everyone not yet described, and the exchange of the family with other
// phones (branch files) and genealogy programs (GEDCOM). The exchange code loads only when a
// file action starts, and nothing is merged before the user confirms the review.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { withUnknownRest } from '../../logic/history/familyViews';
import { markedIds, senderOf, withoutUnknownMarks } from '../../logic/history/quick';
import type { HealthHistory } from '../../logic/history/record';
import { bytesToBase64 } from '../../platform/files/types';
import { platform } from '../../platform';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { BranchSheet, GedSheet, SaySheet, WizardSheet, type Exchange } from './QuickSheets';

/**
 * The one sheet on screen, so two can never be open at once. The two import variants carry the
 * loaded exchange module and the parsed file with them, which lets their sheets render at once and
 * keeps a file that failed to parse from ever reaching one.
 */
type Open =
  | null
  | { kind: 'wiz' }
  | { kind: 'say' }
  | { kind: 'branch'; ex: Exchange; file: NonNullable<ReturnType<Exchange['parseBranch']>> }
  | { kind: 'ged'; ex: Exchange; tree: ReturnType<Exchange['parseGedcom']> };

/**
 * The dynamic import keeps the exchange code out of the initial load. Repeated calls resolve to
 * the same cached module, so each action may call this without keeping the result. A failed load
 * rejects, and the callers turn that into the error snack.
 */
const loadExchange = (): Promise<Exchange> => import('../../logic/history/exchange');

/**
 * Carries no data: its class alone lets the error snack tell a file over the size limit from other
 * failures.
 */
class FileBig extends Error {}

/** One error snack for every file action: too big, or anything else that went wrong. */
function fileFailed(e: unknown): void {
  // The 20 only fills the message. The size check itself happens in pickedBytes, which answers
  // 'big', so the two have to agree.
  showSnack({ text: e instanceof FileBig ? t('fam192.fileBig', { mb: 20 }) : t('fam192.fileBad'), kind: 'error', testID: 'fam-file-bad' });
}

export default function QuickEntry({ d }: { d: HealthHistory }) {
  const c = useColors();
  const { profile } = useProfileState();
  const { history: act } = useStoreActions();
  const [open, setOpen] = useState<Open>(null);
  const [busy, setBusy] = useState(false);
  // This return stands after the hooks so that they run in the same order with and without a
  // profile. Everything below it may read the profile as present.
  if (!profile) return null;
  // Marking the rest as unknown, sharing and exporting need at least one relative, so their
  // buttons appear only then. Both imports, the wizard and the sentence also work on an empty
  // family.
  const any = Object.keys(d.relatives ?? {}).length > 0;
  const close = () => setOpen(null);

  const markUnknown = () => {
    // Filled inside the updater and read right after it for the snack, so the updater has to run
    // before updateHistory returns.
    let ids: string[] = [];
    act.updateHistory((h) => {
      const out = withUnknownRest(h as HealthHistory);
      // Comparing the history before and after gives the ids this press marked. Undo needs exactly
      // these, because relatives marked earlier must keep their mark.
      ids = markedIds(h as HealthHistory, out.data);
      return out.data as typeof h;
    });
    // Undo works on the history as it is when pressed and takes the marks off the remembered ids,
    // instead of restoring an old copy that would drop later edits. When nobody was marked, n is 0
    // and no undo is offered.
    showSnack({
      text: t('fam192.unknownDone', { n: ids.length }),
      testID: 'fam-unknown-done',
      action: ids.length > 0 ? { label: t('fam192.undo'), testID: 'fam-unknown-undo', onPress: () => void act.updateHistory((h) => withoutUnknownMarks(h as HealthHistory, ids) as typeof h) } : undefined,
    });
  };

  /** The picked file's bytes with the exchange code; null on a cancelled pick. */
  const pick = async (types: string[]): Promise<{ ex: Exchange; bytes: Uint8Array } | null> => {
    const file = await platform().documents.pick({ types });
    if (!file) return null;
    // Loaded only after a file was chosen, so a cancelled pick costs no download of the exchange
    // code.
    const ex = await loadExchange();
    const bytes = await ex.pickedBytes(file);
    // Turning the 'big' answer into an exception leaves the callers with two results to handle,
    // null or usable bytes.
    if (bytes === 'big') throw new FileBig();
    return { ex, bytes };
  };

  const importBranch = async () => {
    try {
      // The second pattern admits files whose type is not reported as JSON. What counts is the
      // content, which decodeJson and parseBranch judge below.
      const got = await pick(['application/json', '*/*']);
      if (!got) return;
      const text = got.ex.decodeJson(got.bytes);
      // Undecodable text and text that is no branch file both become null here and so end in the
      // same error.
      const file = text.ok ? got.ex.parseBranch(text.text) : null;
      if (!file) throw new Error('not a branch file');
      // Nothing is stored yet. The sheet gets the parsed file and does the merge itself once the
      // user confirms.
      setOpen({ kind: 'branch', ex: got.ex, file });
    } catch (e) {
      fileFailed(e);
    }
  };

  const importGed = async () => {
    try {
      const got = await pick(['*/*']);
      if (!got) return;
      const text = got.ex.decodeGedcom(got.bytes);
      if (!text.ok) throw new Error('not decodable');
      const tree = got.ex.parseGedcom(text.text);
      // A tree without named people would leave the sheet with nobody to choose as the starting
      // person, so it is refused before it opens.
      if (got.ex.gedPeople(tree).length === 0) throw new Error('nobody named');
      setOpen({ kind: 'ged', ex: got.ex, tree });
    } catch (e) {
      fileFailed(e);
    }
  };

  // The shared path of both exports. The callback builds name, text and type from the loaded
  // module and today's date; this function writes the result to the cache and hands the path to
  // the share dialog. While it runs, busy disables both export buttons, so a second export cannot
  // start.
  const share = async (make: (ex: Exchange, day: string) => { name: string; text: string; mime: string; title: string }) => {
    setBusy(true);
    try {
      const ex = await loadExchange();
      const out = make(ex, today());
      const p = platform();
      // The text becomes UTF-8 bytes before base64, so names in any script survive the byte-only
      // file call.
      const path = await p.files.writeCacheBase64(out.name, bytesToBase64(new TextEncoder().encode(out.text)));
      await p.share.shareFile(path, { mimeType: out.mime, dialogTitle: out.title });
    } catch (e) {
      fileFailed(e);
    } finally {
      setBusy(false);
    }
  };
  const shareMine = () =>
    void share((ex, day) => ({
      name: ex.branchFileName(profile.name),
      text: JSON.stringify(ex.branchFile(d, senderOf(profile), day)),
      mime: 'application/json',
      title: t('fam192.shareMine'),
    }));
  const exportGed = () =>
    void share((ex, day) => {
      // Takes the year from the front of the date, so '1985-04-02' gives 1985. A missing birth
      // date stays undefined, and a start that is no number gives NaN, which the integer check
      // below also turns into undefined.
      const born = profile.birth ? Number(profile.birth.slice(0, 4)) : undefined;
      return {
        name: ex.gedFileName(day),
        text: ex.toGedcom(d, { name: profile.name, sex: profile.sex, born: Number.isInteger(born) ? born : undefined }, day),
        mime: 'application/x-gedcom',
        title: t('fam192.gedExport'),
      };
    });

  // Each sheet is mounted only while its kind is open, so every opening starts with fresh state
  // and closing discards what was not saved.
  return (
    <View testID="fam-quick" style={[styles.panel, { backgroundColor: c.surface }]}>
      <Text style={[styles.bold, { color: c.ink }]}>{t('fam192.quickTitle')}</Text>
      <View style={styles.row}>
        <Btn testID="fam-wizard" small kind="ghost" title={t('fam192.wizTitle')} onPress={() => setOpen({ kind: 'wiz' })} />
        <Btn testID="fam-say" small kind="ghost" title={t('fam192.sayTitle')} onPress={() => setOpen({ kind: 'say' })} />
        {any ? <Btn testID="fam-unknown" small kind="ghost" title={t('fam192.unknown')} onPress={markUnknown} /> : null}
      </View>
      <Text style={[styles.sub, { color: c.ink }]}>{t('fam192.exchange')}</Text>
      <Muted style={styles.small}>{t('fam192.exchangeHint')}</Muted>
      <View style={styles.row}>
        <Btn testID="fam-import-branch" small kind="ghost" title={t('fam192.importBranch')} onPress={() => void importBranch()} />
        {any ? <Btn testID="fam-share" small kind="ghost" title={t('fam192.shareMine')} disabled={busy} onPress={shareMine} /> : null}
        <Btn testID="fam-ged-import" small kind="ghost" title={t('fam192.gedImport')} onPress={() => void importGed()} />
        {any ? <Btn testID="fam-ged-export" small kind="ghost" title={t('fam192.gedExport')} disabled={busy} onPress={exportGed} /> : null}
      </View>
      {open?.kind === 'wiz' ? <WizardSheet d={d} onClose={close} /> : null}
      {open?.kind === 'say' ? <SaySheet d={d} onClose={close} /> : null}
      {open?.kind === 'branch' ? <BranchSheet ex={open.ex} file={open.file} me={{ name: profile.name, sex: profile.sex }} onClose={close} /> : null}
      {open?.kind === 'ged' ? <GedSheet ex={open.ex} tree={open.tree} me={profile.name} onClose={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 12, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bold: { fontWeight: '700', ...font.body },
  sub: { fontWeight: '600', ...font.body, paddingTop: 6 },
  small: { ...font.caption },
});
