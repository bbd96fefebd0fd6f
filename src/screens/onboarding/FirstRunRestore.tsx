import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { looksZip, MAX_JSON, restoredLine } from '../../logic/data/backup';
import { isSealed, type BackupEnvelope } from '../../logic/data/backupSeal';
import type { Profile } from '../../logic/diary/profile';
import { BackupPasswordError, isZip, openBackupWith, openFullZip, pickDocument, unsealFullZip, type FullZip } from '../../services/data/backupFiles';
import type { ImportBundle } from '../../store/importActions';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { errorText } from '../../ui/caught';
import { Btn, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { restoreZipPhotos } from './restoreZipPhotos';

export interface FirstRunRestoreProps {
  onClose: () => void;
  /** The restore landed; with what it brought back (and of an error kind when photos were left out), for the person once the app is open. */
  onDone: (text: string, kind: 'info' | 'error') => void;
  info?: string;
  title?: string;
}

type Pending = { bundles: ImportBundle[]; zip: FullZip | null };

// Only the restore's own words reach the person: a parser's or the storage's message can
// quote what the file or the phone holds.
function failText(e: unknown): string {
  // a refusal's message is already one of the dictionary's texts, in the person's language
  return t('settings.failed', { msg: errorText(e, t('settings.badFile')) });
}

/** The profiles a restore would take off the phone; example profiles are no loss. */
const realProfiles = (profiles: Readonly<Record<string, Profile>>): Profile[] => Object.values(profiles).filter((p) => p.demo !== true);

const styles = StyleSheet.create({
  body: { gap: space.lg },
  password: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  confirm: { backgroundColor: c.saffronSoft, borderRadius: radius.tile, padding: space.xl, gap: space.sm },
  sure: { color: c.ink, ...font.noteProse, fontWeight: weight.bold },
  name: { color: c.ink, ...font.note },
  msg: { color: c.warn, ...font.noteProse },
}));

/**
 * Restore from a backup file made on another phone or by the earlier app: a plain document,
 * a sealed one after its password, or a full archive with photos. It replaces every profile
 * on the phone, so while real profiles are there it names them and waits for a confirmation.
 */
export function FirstRunRestore({ onClose, onDone, info, title }: FirstRunRestoreProps) {
  const s = useStyles();
  const input = useInputStyles();
  const { profiles } = useProfileState();
  const { parseImport, applyImport, lastRestore } = useStoreActions();
  const [msg, setMsg] = useState('');
  const [envelope, setEnvelope] = useState<BackupEnvelope | null>(null);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  // The archive of the current pick, whose photos follow its (possibly sealed) backup.json.
  const zipRef = useRef<FullZip | null>(null);

  const apply = async (p: Pending) => {
    const ids = await applyImport(p.bundles, { kind: 'replace' }, p.zip ? p.zip.lists : undefined);
    const back = lastRestore();
    const photos = p.zip && ids ? await restoreZipPhotos(p.zip, ids) : null;
    // The diary is back either way; photos that could not be written are told, not hidden.
    const skipped = photos && photos.skipped > 0 ? t('fullbk.skipped', { n: photos.skipped }) : '';
    onDone([back ? restoredLine(back) : '', skipped].filter((x) => x !== '').join(' '), skipped ? 'error' : 'info');
  };

  /** A sealed copy opened with `password` (none: this phone's stored key alone); its archive's sealed lists and files with it. */
  const unseal = async (env: BackupEnvelope, typed: string | null) => {
    const { doc, opener } = await openBackupWith(env, typed);
    if (zipRef.current) zipRef.current = await unsealFullZip(zipRef.current, opener);
    return doc;
  };

  const restore = async (doc: unknown, zip: FullZip | null) => {
    const bundles = await parseImport(doc);
    if (bundles.length === 0) {
      setMsg(t('settings.badFile'));
      return;
    }
    if (realProfiles(profiles).length > 0) {
      setPending({ bundles, zip });
      return;
    }
    await apply({ bundles, zip });
  };

  const pick = async () => {
    setMsg('');
    setEnvelope(null);
    setPending(null);
    const file = await pickDocument(['application/json', '*/*']);
    if (!file) return;
    setBusy(true);
    try {
      let doc: unknown;
      if (looksZip(file.name, null) || (await isZip(file))) {
        const zip = await openFullZip(file);
        if (!zip) {
          setMsg(t('fullbk.noBackup'));
          return;
        }
        zipRef.current = zip;
        doc = zip.backup;
      } else {
        zipRef.current = null;
        // a document this large cannot be a backup this app wrote, and would not fit in memory
        if (file.size > MAX_JSON) throw new Error('');
        doc = JSON.parse(await file.text());
      }
      if (isSealed(doc)) {
        const env = doc;
        try {
          doc = await unseal(env, null);
        } catch (e) {
          if (!(e instanceof BackupPasswordError)) throw e;
          setEnvelope(env);
          setPassword('');
          setMsg(t('backupPw.ask'));
          return;
        }
      }
      await restore(doc, zipRef.current);
    } catch (e) {
      setMsg(failText(e));
    } finally {
      setBusy(false);
    }
  };

  const open = async () => {
    if (busy || !envelope) return;
    setBusy(true);
    try {
      const doc = await unseal(envelope, password);
      setEnvelope(null);
      setPassword('');
      setMsg('');
      await restore(doc, zipRef.current);
    } catch (e) {
      setMsg(e instanceof BackupPasswordError ? t('backupPw.wrong') : failText(e));
    } finally {
      setBusy(false);
    }
  };

  const confirm = async () => {
    const p = pending;
    if (!p || busy) return;
    setBusy(true);
    setPending(null);
    try {
      await apply(p);
    } catch (e) {
      setMsg(failText(e));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Sheet visible title={title ?? t('firstrun.restoreTitle')} onClose={onClose} testID="firstrun-restore-sheet">
      <View style={styles.body}>
        <Muted>{info ?? t('firstrun.restoreInfo')}</Muted>
        <Btn testID="firstrun-restore-pick" title={t('firstrun.restorePick')} disabled={busy} onPress={() => void pick()} />
        {envelope ? (
          <View style={styles.password}>
            <TextInput
              testID="firstrun-restore-pw"
              secureTextEntry
              autoCapitalize="none"
              placeholder={t('backupPw.password')}
              accessibilityLabel={t('backupPw.password')}
              value={password}
              onChangeText={setPassword}
              onSubmitEditing={() => void open()}
              style={[input.input, styles.grow]}
            />
            <Btn small testID="firstrun-restore-open" title={t('backupPw.open')} disabled={password === '' || busy} onPress={() => void open()} />
          </View>
        ) : null}
        {pending ? (
          <View testID="firstrun-restore-confirm-panel" style={s.confirm}>
            <Text style={s.sure}>{t('settings.replaceAllSure')}</Text>
            {realProfiles(profiles).map((p) => (
              <Text key={p.id} testID={`firstrun-restore-replaces-${p.id}`} style={s.name}>
                {`• ${p.name}`}
              </Text>
            ))}
            <View style={styles.buttons}>
              <Btn testID="firstrun-restore-confirm" title={t('settings.replaceAll')} disabled={busy} onPress={() => void confirm()} />
              <Btn kind="plain" testID="firstrun-restore-cancel" title={t('common.cancel')} onPress={() => setPending(null)} />
            </View>
          </View>
        ) : null}
        {msg ? (
          <Text testID="firstrun-restore-msg" aria-live="polite" accessibilityLiveRegion="polite" style={s.msg}>
            {msg}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
}
