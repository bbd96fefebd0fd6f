// The open profile's PIN lock on this phone: set a PIN of 4 to 8 digits (and fingerprint
// unlock where the phone has one), change or remove it, lock at once. The page hands the
// PIN to the lock service and keeps it only in its fields; it never shows or logs it.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { bioAvailable, isLock, removeLock, saveLock, setLockBio, tryPin, UNREADABLE, validPin, type ProfileLock } from '../../services/device/lock';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useLockGate } from '../shared/lockGate';
import { pageStyles as styles, Tinted } from './panelParts';

const useStyles = themedStyles((c, { font }) => ({ msg: { color: c.muted, ...font.noteProse } }));

/** Digits only, at most eight. */
export const pinDigits = (typed: string): string => typed.replace(/[^0-9]/g, '').slice(0, 8);

/**
 * The filter runs on every change, so pasted text is covered too: 12a4 becomes 124. Filtering
 * happens before the parent's state is set, and the parent therefore holds digits only.
 */
function PinField({ testID, value, onChange, placeholder }: { testID: string; value: string; onChange: (v: string) => void; placeholder: string }) {
  const c = useColors();
  const input = useInputStyles();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(v) => onChange(pinDigits(v))}
      keyboardType="number-pad"
      secureTextEntry
      maxLength={8}
      autoComplete="off"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={c.muted}
      style={input.input}
    />
  );
}

/**
 * Shows one of three views, decided by the lock gate's entry for the open profile: a notice that
 * the lock cannot be read, the form for a new PIN, or the controls of an existing lock. After a
 * change the page reloads the gate instead of keeping its own copy of the lock.
 */
export default function LockSection() {
  const c = useColors();
  const s = useStyles();
  const { profile } = useProfileState();
  const { replanReminders } = useStoreActions();
  const gate = useLockGate();
  const [current, setCurrent] = useState('');
  const [pin, setPin] = useState('');
  const [pin2, setPin2] = useState('');
  // Used by the form alone, where it waits for the PIN to be saved. With a lock in place the
  // toggle shows lock.bio instead and saves at once.
  const [bioChoice, setBioChoice] = useState(false);
  const [msg, setMsg] = useState('');
  const [changing, setChanging] = useState(false);
  // Whether the phone offers fingerprint unlock; false until the answer arrives, so the toggle is
  // hidden rather than shown too early.
  const [bio, setBio] = useState(false);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void bioAvailable().then((ok) => {
      if (live.current) setBio(ok);
    });
    return () => {
      live.current = false;
    };
  }, []);

  if (!profile) return null;
  const pid = profile.id;
  // Object.hasOwn keeps an id from matching something inherited from the object's prototype. The
  // raw entry is kept beside lock because the view tests it for UNREADABLE first; otherwise an
  // unreadable lock could fall through to the form that sets a new PIN.
  const entry = Object.hasOwn(gate.locks, pid) ? gate.locks[pid] : undefined;
  const lock = isLock(entry) ? entry : undefined;
  // Wraps a setter so that typing in a PIN field also clears the last message, which was about the
  // earlier input.
  const typed = (set: (v: string) => void) => (v: string) => {
    set(v);
    setMsg('');
  };
  const say = (text: string) => {
    if (live.current) setMsg(text);
  };

  /**
   * The current PIN, checked under the same count of wrong tries as the lock screen's, so
   * the settings give no way around its wait. Answers whether it opened the lock.
   */
  const currentOpens = async (l: ProfileLock): Promise<boolean> => {
    // A PIN of the wrong shape cannot match, so it is turned away before tryPin and that call is
    // not spent on it.
    if (!validPin(current)) {
      say(t('lock.wrong'));
      return false;
    }
    const got = await tryPin(pid, l, current);
    if (got.kind === 'open') return true;
    // Rounded up, so 1200 ms reads as 2 seconds and a wait that is still running does not show as
    // 0.
    if (got.kind === 'wait') say(t('lock.wait', { s: Math.ceil(got.ms / 1000) }));
    else say(t('lock.wrong'));
    // Emptied after a failed try, so the next one starts from a blank field.
    if (live.current) setCurrent('');
    return false;
  };

  // Serves both the first PIN and a change. The new PIN is checked for shape and for a match
  // before the current one is tried, so a typing slip in the new fields does not cost a try at the
  // old PIN.
  const setLock = async () => {
    if (!validPin(pin)) return say(t('lock.pinRule'));
    if (pin !== pin2) return say(t('lock.pinMismatch'));
    setBusy(true);
    try {
      // Without a lock there is no current PIN to ask for. Returning here still passes through
      // finally, which frees the button.
      if (lock && !(await currentOpens(lock))) return;
      // The choice counts only where the phone has fingerprint unlock; elsewhere false is stored.
      await saveLock(pid, pin, bio ? bioChoice : false);
      // The gate must read the saved lock before it is told that this profile is open, so that the
      // mark applies to the new lock.
      await gate.reload();
      gate.opened(pid);
      // the profile's queued reminders lose their own texts from this moment, not at the next
      // return to the app; a plan that fails is made again by the store on its own
      void replanReminders();
      // Everything above has to finish even if the person has left the page; what follows touches
      // only the page's own fields.
      if (!live.current) return;
      setCurrent('');
      setPin('');
      setPin2('');
      // Leaves the form and brings back the view of an existing lock.
      setChanging(false);
      say(t('lock.saved'));
    } catch {
      // The new PIN fields are not emptied on an error, so the person can press again without
      // retyping them.
      say(t('settings.unknownError'));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const remove = async () => {
    if (!lock) return;
    setBusy(true);
    try {
      // Removing needs the current PIN just as changing does, so an open settings page alone is
      // not enough to drop the lock.
      if (!(await currentOpens(lock))) return;
      await removeLock(pid);
      // Once the gate no longer has an entry for this profile, the page falls back to the form for
      // a first PIN.
      await gate.reload();
      void replanReminders();
      if (!live.current) return;
      setCurrent('');
      say(t('lock.removed'));
    } catch {
      say(t('settings.unknownError'));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  // One element and one state serve both the form and the view of an existing lock, so digits
  // typed before pressing change are still there in the form.
  const currentField = <PinField testID="lock-current" value={current} onChange={typed(setCurrent)} placeholder={t('lock.current')} />;

  return (
    <View testID="lock-section" style={styles.page}>
      <Muted style={styles.intro}>{t('lock.intro', { name: profile.name })}</Muted>

      {entry === UNREADABLE ? (
        <Panel testID="lock-unreadable" style={styles.panel}>
          <Tinted color={c.warn}>{t('lock.unreadable')}</Tinted>
          <Btn small testID="lock-reread" title={t('lock.reread')} onPress={() => void gate.reload()} />
        </Panel>
      ) : !lock || changing ? (
        <Panel testID="lock-form" style={styles.panel}>
          {lock ? currentField : null}
          <PinField testID="lock-new" value={pin} onChange={typed(setPin)} placeholder={t('lock.newPin')} />
          <PinField testID="lock-new2" value={pin2} onChange={typed(setPin2)} placeholder={t('lock.repeatPin')} />
          {bio ? <Pick toggle testID="lock-bio" label={t('lock.bio')} hint={t('lock.bioHint')} active={bioChoice} onPress={() => setBioChoice(!bioChoice)} /> : null}
          <Btn testID="lock-set" title={t('lock.set')} disabled={busy} onPress={() => void setLock()} />
        </Panel>
      ) : (
        <Panel testID="lock-on" style={styles.panel}>
          <Tinted color={c.herb}>{t('lock.on')}</Tinted>
          {bio ? (
            <Pick
              toggle
              testID="lock-bio"
              label={t('lock.bio')}
              hint={t('lock.bioHint')}
              active={lock.bio}
              onPress={() =>
                void setLockBio(pid, lock, !lock.bio)
                  .then(() => gate.reload())
                  .catch(() => say(t('settings.unknownError')))
              }
            />
          ) : null}
          <View style={styles.buttons}>
            <Btn small testID="lock-now" title={t('lock.lockNow')} onPress={() => gate.lockNow()} />
            <Btn
              small
              kind="ghost"
              testID="lock-change"
              title={t('lock.change')}
              onPress={() => {
                // Opens the form over the existing lock, which stays in force until setLock has
                // saved the new PIN.
                setChanging(true);
                setMsg('');
              }}
            />
          </View>
          {currentField}
          <Btn small kind="plain" testID="lock-remove" title={t('lock.remove')} disabled={busy} onPress={() => void remove()} />
        </Panel>
      )}

      {msg ? (
        <Text testID="lock-msg" accessibilityLiveRegion="polite" style={s.msg}>
          {msg}
        </Text>
      ) : null}
      <Muted>{t('lock.family')}</Muted>
    </View>
  );
}
