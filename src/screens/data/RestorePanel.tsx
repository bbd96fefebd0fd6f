// Restoring from a backup file: a JSON copy or a full archive, sealed or plain. The profiles
// read from it wait for the user's choice: add one (as a copy when its id is taken, or in
// place of the one here), or replace everything after a second tap. Nothing is stored before.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { restoredLine } from '../../logic/data/backup';
import { restorePhotos, type FullZip } from '../../services/data/backupFiles';
import { BackupPasswordError } from '../../services/data/backupPassword';
import { openHeld, readBackupFile, type HeldEnvelope } from '../../services/data/restoreFile';
import { platform } from '../../platform';
import type { ImportBundle, ImportChoice } from '../../store/importActions';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { errorText } from '../../ui/caught';
import { Btn, useInputStyles } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { Message, useDataStyles } from './parts';

// Only the restore's own words reach the person: an archive reader's or the storage's message
// can quote what the file or the phone holds, and speaks no language of the app. It goes to
// the error log instead.
function failText(e: unknown, fallback: string): string {
  // a refusal's message is already one of the dictionary's texts, in the person's language
  return t('settings.failed', { msg: errorText(e, fallback) });
}

const count = (v: unknown): number => (typeof v === 'object' && v !== null ? Object.keys(v).length : 0);

export function RestorePanel() {
  const s = useDataStyles();
  const c = useColors();
  const input = useInputStyles();
  const { parseImport, applyImport, lastRestore } = useStoreActions();
  const { profiles } = useProfileState();
  const [bundles, setBundles] = useState<ImportBundle[] | null>(null);
  const [sure, setSure] = useState(false);
  const [clash, setClash] = useState<number | null>(null);
  const [held, setHeld] = useState<HeldEnvelope | null>(null);
  const [password, setPassword] = useState('');
  const [msg, setMsg] = useState('');
  const zip = useRef<FullZip | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const clear = () => {
    setBundles(null);
    setSure(false);
    setClash(null);
    zip.current = null;
  };

  const readDoc = async (doc: unknown, archive: FullZip | null) => {
    const sets = await parseImport(doc);
    zip.current = archive;
    setBundles(sets);
    setMsg(sets.length === 1 ? t('settings.inBackupOne') : t('settings.inBackupMany', { n: sets.length }));
  };

  const pick = async () => {
    clear();
    setHeld(null);
    try {
      const file = await platform().documents.pick({ types: ['application/json', 'application/zip', '*/*'] });
      if (!file) return setMsg('');
      const read = await readBackupFile(file);
      if (read.kind === 'noBackup') return setMsg(t('fullbk.noBackup'));
      if (read.kind === 'sealed') {
        setHeld(read.held);
        setPassword('');
        return setMsg(t('backupPw.ask'));
      }
      await readDoc(read.doc, read.zip);
    } catch (e) {
      setMsg(failText(e, t('settings.badFile')));
    }
  };

  const openSealed = async () => {
    if (!held || password === '') return;
    try {
      const opened = await openHeld(held, password);
      setHeld(null);
      setPassword('');
      await readDoc(opened.doc, opened.zip);
    } catch (e) {
      setMsg(e instanceof BackupPasswordError ? t('backupPw.wrong') : failText(e, t('settings.badFile')));
    }
  };

  // What an import ends with is said where the person is: in this panel while it is shown,
  // else on the screen they landed on. Replacing everything opens the copy's first profile,
  // and the panel goes with the screen it stood on before the restore has finished.
  const tell = async (text: string, kind?: 'error') => {
    // the landing is drawn first, so that its change of profile does not take the snack away
    await new Promise<void>((done) => platform().clock.setTimeout(done, 0));
    if (alive.current) setMsg(text);
    else showSnack({ text, kind, testID: 'restore-snack' });
  };

  const doImport = async (choice: ImportChoice) => {
    if (!bundles) return;
    const archive = zip.current;
    let text: string;
    let kind: 'error' | undefined;
    try {
      const ids = await applyImport(bundles, choice, archive?.lists);
      text = choice.kind === 'replace' ? t('settings.replacedAll') : t('settings.profileAdded');
      const back = lastRestore();
      if (back) text += ` ${restoredLine(back)}`;
      if (archive && Object.keys(ids).length > 0) {
        const { written, skipped } = await restorePhotos(archive, ids);
        text += ` ${t('fullbk.photosBack', { n: written })}`;
        if (skipped > 0) text += ` ${t('fullbk.skipped', { n: skipped })}`;
      }
    } catch (e) {
      text = failText(e, t('settings.unknownError'));
      kind = 'error';
    } finally {
      if (alive.current) clear();
    }
    await tell(text, kind);
  };

  return (
    <View testID="restore" style={s.page}>
      <Btn kind="ghost" testID="restore-pick" title={t('settings.backupRestore')} onPress={() => void pick()} />
      {msg !== '' && <Message testID="restore-msg">{msg}</Message>}
      {held && (
        <View style={s.row}>
          <TextInput
            testID="restore-password"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={() => void openSealed()}
            secureTextEntry
            autoCapitalize="none"
            placeholder={t('backupPw.password')}
            accessibilityLabel={t('backupPw.password')}
            placeholderTextColor={c.muted}
            style={input.input}
          />
          <Btn small testID="restore-open" disabled={password === ''} title={t('backupPw.open')} onPress={() => void openSealed()} />
        </View>
      )}
      {bundles && (
        <View testID="restore-choices" style={[s.box, s.page]}>
          {bundles.map((b, index) => {
            const exists = Object.hasOwn(profiles, b.profile.id);
            const add = () => (exists ? setClash(clash === index ? null : index) : void doImport({ kind: 'add', index, onConflict: 'copy' }));
            return (
              <View key={`${b.profile.id}-${index}`} style={s.page}>
                <Text testID={`restore-line-${index}`} style={s.prose}>
                  {t('settings.bundleLine', { name: b.profile.name, days: count(b.days), weights: count(b.weights), exists: exists ? t('settings.bundleExists') : '' })}
                </Text>
                <Btn small kind="ghost" testID={`restore-add-${index}`} title={t('settings.addNamed', { name: b.profile.name })} onPress={add} />
                {clash === index && (
                  <View style={s.row}>
                    <Btn small testID={`restore-replace-${index}`} title={t('settings.replaceNamed', { name: b.profile.name })} onPress={() => void doImport({ kind: 'add', index, onConflict: 'replace' })} />
                    <Btn small kind="ghost" testID={`restore-copy-${index}`} title={t('settings.addAsCopy')} onPress={() => void doImport({ kind: 'add', index, onConflict: 'copy' })} />
                  </View>
                )}
              </View>
            );
          })}
          <Btn
            small
            kind={sure ? 'solid' : 'ghost'}
            testID="restore-replace-all"
            title={sure ? t('settings.replaceAllSure') : t('settings.replaceAll')}
            onPress={() => (sure ? void doImport({ kind: 'replace' }) : setSure(true))}
          />
          <Btn
            small
            kind="ghost"
            testID="restore-cancel"
            title={t('common.cancel')}
            onPress={() => {
              clear();
              setMsg('');
            }}
          />
        </View>
      )}
    </View>
  );
}
