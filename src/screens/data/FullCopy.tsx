// The full copy: the backup and every photo and document file in one ZIP, shared like the
// plain copy. Photos above a size limit are asked about first; the confirmed selection is
// written without scanning the folders again.

import { useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { mbText, WARN_TOTAL, type PhotoSelection } from '../../logic/data/fullBackup';
import { scanPhotos, shareZip, writeFullZip } from '../../services/data/backupFiles';
import { sealBackup } from '../../services/data/backupPassword';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { failText, Message, useDataStyles } from './parts';

export function FullCopy() {
  const s = useDataStyles();
  const { exportAll, photoLists } = useStoreActions();
  const { profiles } = useProfileState();
  const [busy, setBusy] = useState(false);
  // Holds the scanned selection while the question is open, and null otherwise. Being set is what
  // makes the question appear.
  const [pending, setPending] = useState<PhotoSelection | null>(null);
  const [msg, setMsg] = useState('');
  // A ref changes at once, while the busy state reaches the button only with the next render.
  // Without it, two quick presses could both start an export.
  const running = useRef(false);

  // Does the whole export, first without and then, for a large selection, with the user's consent.
  // Called with false it scans, and may stop at the question; called with true it goes on from the
  // selection kept in pending.
  const exportFull = async (confirmed: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMsg(t('fullbk.busy'));
    try {
      const pids = Object.keys(profiles);
      const selection = confirmed && pending ? pending : await scanPhotos(pids);
      // Only an unconfirmed run can stop here. The return still passes through finally, which
      // resets running; otherwise the confirming press would be turned away at the top.
      if (!confirmed && selection.total > WARN_TOTAL) {
        setPending(selection);
        setMsg('');
        return;
      }
      // Closes the question before the slow work begins. If a later step fails, the selection is
      // gone and the next attempt scans afresh.
      setPending(null);
      const doc = await sealBackup(await exportAll(true));
      const out = await writeFullZip(doc, await photoLists(pids), selection);
      await shareZip(out.uri, t('settings.backupShareTitle'));
      let text = t('fullbk.done', { n: out.photos, size: mbText(out.bytes) });
      // Files left out are added to the success message, so the copy does not look complete when
      // it is not.
      if (selection.skipped > 0) text += ` ${t('fullbk.skipped', { n: selection.skipped })}`;
      setMsg(text);
    } catch (e) {
      setMsg(failText(e, t('misc.autobackup.error')));
    } finally {
      // Runs after success, failure and the question alike, so no path leaves the button locked.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={s.page}>
      <Btn kind="ghost" testID="full-save" disabled={busy} title={busy ? t('fullbk.busy') : t('fullbk.save')} onPress={() => void exportFull(false)} />
      <Text style={s.muted}>{t('fullbk.hint')}</Text>
      {pending && (
        <View testID="full-big" style={s.box}>
          <Text style={s.caution}>{t('fullbk.big', { size: mbText(pending.total) })}</Text>
          <View style={s.row}>
            <Btn small testID="full-big-yes" title={t('fullbk.bigYes')} onPress={() => void exportFull(true)} />
            <Btn small kind="ghost" testID="full-big-no" title={t('common.cancel')} onPress={() => setPending(null)} />
          </View>
        </View>
      )}
      {msg !== '' && <Message testID="full-msg">{msg}</Message>}
    </View>
  );
}
