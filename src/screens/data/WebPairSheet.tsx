// Opening the diary on a computer: the page's QR code is scanned, the user compares the code
// both screens show, chooses the profiles and whether the computer may also edit, and allows.
// The vault copy is brought up to date first, then the page gets its sealed grant.

import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { pairCode, parsePairUrl, type Pairing } from '../../logic/family/webPair';
import { platform } from '../../platform';
import type { BarcodeRead, CameraAccess } from '../../platform/scanner/types';
import { backupNow } from '../../services/data/vault';
import { failText, openOnComputer, WEB_SITE } from '../../services/family/webLink';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { askCameraAccess, useLiveScan } from '../shared/liveScan';
import { useLockGate } from '../shared/lockGate';
import { useDataStyles } from './parts';

const CAMERA_HEIGHT = 320;
/**
 * Kept outside the component so that the scan hook gets the same array on every render.
 */
const QR_ONLY = ['qr'] as const;

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  camera: { height: CAMERA_HEIGHT, borderRadius: radius.card, overflow: 'hidden', backgroundColor: c.camera },
  code: { color: c.ink, ...font.display, fontWeight: weight.heavy, textAlign: 'center', letterSpacing: 12, paddingVertical: space.md },
  warn: { color: c.warn, ...font.noteProse },
  done: { color: c.herb, ...font.lead, fontWeight: weight.heavy },
  gap: { gap: space.md },
}));

/** Camera reading: a live reader with its permission, none on this device, or still being asked. */
type Camera = { live: true; access: CameraAccess | null } | { live: false } | null;

/**
 * `onDone` is called as soon as the computer is let in, while the sheet is still showing its
 * result. `onClose` follows separately, when the user closes it.
 */
export interface WebPairSheetProps {
  onClose: () => void;
  onDone: () => void;
}

/** The profiles chosen at first: every one without a PIN lock, and the open one even when locked, in the map's order. */
export function firstChosen(ids: readonly string[], locked: (id: string) => boolean, openId: string | null): string[] {
  // With ids a, b and c, where b and c are locked and c is open, the result is a and c. If the one
  // profile is locked and not open, the result is empty.
  return ids.filter((id) => !locked(id) || id === openId);
}

/**
 * The sheet moves through three bodies: scanning while `pairing` is null, then comparing and
 * choosing, then the result once `done` is set. There is no way back to scanning, so pairing with
 * another computer means opening the sheet anew.
 */
export default function WebPairSheet({ onClose, onDone }: WebPairSheetProps) {
  const d = useDataStyles();
  const s = useStyles();
  const actions = useStoreActions();
  const { profiles, profile } = useProfileState();
  const { locks } = useLockGate();
  const ids = Object.keys(profiles);
  const [pairing, setPairing] = useState<Pairing | null>(null);
  // A ref, not state, because several camera frames can arrive before the next render. State would
  // still hold its old value for them, and a later code could replace the first.
  const accepted = useRef(false);
  const [scanErr, setScanErr] = useState('');
  const [camera, setCamera] = useState<Camera>(null);
  // Worked out on the first render alone. Locks that change while the sheet is open do not alter
  // what the user has ticked.
  const [chosen, setChosen] = useState<string[]>(() => firstChosen(ids, (id) => Object.hasOwn(locks, id), profile?.id ?? null));
  const [edit, setEdit] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);
  const preview = useRef<View>(null);
  // Tells the asynchronous steps whether the sheet is still mounted, so that late answers neither
  // set state nor call back.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode runs the cleanup
    // and then the effect once more in development. Without this line the ref would stay false.
    alive.current = true;
    const scanner = platform().scanner;
    void (async () => {
      // A failed check counts as a device that cannot read codes live.
      const live = await scanner.live().catch(() => false);
      if (!alive.current) return;
      if (!live) return setCamera({ live: false });
      // If the permission cannot be read, it is treated as not yet asked, which offers the allow
      // button instead of a dead end.
      const access = await scanner.permission().catch((): CameraAccess => ({ status: 'undetermined', canAskAgain: true }));
      if (alive.current) setCamera({ live: true, access });
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  // Uses nothing but refs and state setters, so the empty dependency list is correct and the
  // callback stays the same between renders.
  const onRead = useCallback((read: BarcodeRead) => {
    // later frames of the camera, the same code or another, are not looked at once one was taken
    if (accepted.current) return;
    const found = parsePairUrl(read.value);
    // `accepted` stays false for a foreign code, so scanning goes on and a later valid link clears
    // the message.
    if (!found) {
      setScanErr(t('web.notOurs'));
      return;
    }
    accepted.current = true;
    setScanErr('');
    setPairing(found);
  }, []);

  const scanning = !pairing;
  // Turns false as soon as a pairing is taken, which stops the camera. The hook below is still
  // called on every render, as hooks must be, and is switched by this flag.
  const granted = scanning && camera?.live === true && camera.access?.status === 'granted';
  useLiveScan(granted, preview, QR_ONLY, onRead, () => setScanErr(t('add.cameraFailed')));

  const ask = async () => {
    const access = await askCameraAccess();
    if (alive.current) setCamera({ live: true, access });
  };

  // Adding rebuilds the list from `ids`, so it keeps the map's order whatever the order of taps.
  // With ids a, b, c and c chosen, tapping a gives a, c. Tapping a chosen id removes it, and the
  // list may become empty.
  const toggle = (id: string) => setChosen((list) => (list.includes(id) ? list.filter((x) => x !== id) : ids.filter((x) => x === id || list.includes(x))));

  // Two steps in order: backup, then grant. A failure of the second shows its message and keeps
  // `pairing` and the choices, so pressing again retries with the same computer.
  const allow = async () => {
    if (!pairing) return;
    setBusy(true);
    setError('');
    try {
      // the page should find a current copy; a failed backup leaves it the previous one
      await backupNow(
        {
          exportAll: (withDocs) => actions.exportAll(withDocs) as Promise<unknown> as Promise<Record<string, unknown>>,
          profileIds: () => Object.keys(profiles),
          photoLists: (pids) => actions.photoLists(pids),
        },
        undefined,
        true,
      ).catch(() => undefined);
      // When all profiles are chosen, no list is sent, instead of one naming each of them. With
      // three profiles and two ticked, those two ids are sent.
      const all = ids.every((id) => chosen.includes(id));
      await openOnComputer(pairing.session, pairing.key, t('web.deviceName'), all ? undefined : chosen, edit);
      // If the sheet was unmounted during the request, the grant has still been sent, but neither
      // the result nor `onDone` follows.
      if (!alive.current) return;
      setDone(true);
      onDone();
    } catch (e) {
      if (alive.current) setError(failText(e));
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const site = WEB_SITE.replace(/^[a-z]+:\/\//, '');
  let body;
  // Checked first because `pairing` is still set after success, and the choices would otherwise be
  // drawn again.
  if (done) {
    body = (
      <>
        <Text testID="web-done" accessibilityLiveRegion="polite" style={s.done}>
          {t('web.done')}
        </Text>
        <Btn testID="web-close" title={t('common.done')} onPress={onClose} />
      </>
    );
  } else if (scanning) {
    // Nothing is shown in the camera's place until its state is known, which avoids a flash of the
    // wrong control. After that come four cases: no live reader, access granted, access that can
    // be asked for, and access that only the system settings can change.
    body = (
      <>
        <Text testID="web-intro" style={d.prose}>
          {t('web.intro', { site })}
        </Text>
        {camera === null || (camera.live && camera.access === null) ? null : !camera.live ? (
          <Text testID="web-no-camera" style={d.muted}>
            {t('web.noCamera')}
          </Text>
        ) : camera.access?.status === 'granted' ? (
          <View testID="web-camera" ref={preview} style={s.camera} />
        ) : camera.access?.canAskAgain ? (
          <Btn testID="web-camera-ask" title={t('add.allow')} onPress={() => void ask()} />
        ) : (
          <Btn testID="web-camera-settings" title={t('add.openAndroidSettings')} onPress={() => void platform().scanner.openSettings()} />
        )}
        {scanErr ? (
          <Text testID="web-scan-err" accessibilityLiveRegion="polite" style={s.warn}>
            {scanErr}
          </Text>
        ) : null}
      </>
    );
  } else {
    // The profile list is left out when the single profile is already chosen. It is shown for a
    // single unchosen one, locked and not open, because otherwise nothing could be ticked and the
    // allow button would stay disabled.
    body = (
      <>
        <Text style={d.prose}>{t('web.compare')}</Text>
        <Text testID="web-code" style={s.code} accessibilityLabel={pairCode(pairing.key).split('').join(' ')}>
          {pairCode(pairing.key)}
        </Text>
        <Text style={d.muted}>{t('web.what')}</Text>
        {ids.length > 1 || chosen.length === 0 ? (
          <View testID="web-which" style={s.gap}>
            <Text style={d.label}>{t('web.which')}</Text>
            {ids.map((id) => (
              <Pick
                key={id}
                testID={`web-prof-${id}`}
                toggle
                label={profiles[id].name}
                hint={Object.hasOwn(locks, id) ? t('web.locked') : undefined}
                active={chosen.includes(id)}
                onPress={() => toggle(id)}
              />
            ))}
            <Text testID="web-reads-all" style={d.muted}>
              {t('web.readsAll')}
            </Text>
          </View>
        ) : null}
        <Text style={d.label}>{t('web168.rights')}</Text>
        <View style={d.row}>
          <Pick testID="web-right-view" label={t('web168.view')} active={!edit} onPress={() => setEdit(false)} />
          <Pick testID="web-right-edit" label={t('web168.edit')} active={edit} onPress={() => setEdit(true)} />
        </View>
        {edit ? (
          <Text testID="web-edit-note" style={d.muted}>
            {t('web168.editNote')}
          </Text>
        ) : null}
        <Btn
          testID="web-allow"
          title={busy ? t('share.making') : edit ? t('web168.allowEdit') : t('web.allow')}
          disabled={busy || chosen.length === 0}
          onPress={() => void allow()}
        />
        <Btn testID="web-cancel" kind="ghost" title={t('common.cancel')} onPress={onClose} />
        {error ? (
          <Text testID="web-error" accessibilityLiveRegion="polite" style={s.warn}>
            {error}
          </Text>
        ) : null}
      </>
    );
  }

  // once the computer is let in, the choices made for it are in force: closing drops nothing
  return (
    <Sheet visible title={t('web.title')} onClose={onClose} testID="web-pair" unsaved={done ? false : undefined}>
      <View style={s.gap}>{body}</View>
    </Sheet>
  );
}
