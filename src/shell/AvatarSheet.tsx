/*
 * Draws the menu behind the avatar: the profiles to switch between, then actions such as search,
 * backup and help, then links to two pages. Each opening starts two independent reads, one
 * deciding whether web pairing is offered and one giving the time of the last copy. Choosing
 * something asks the sheet to close first and only then does the work, so the target does not open
 * under the menu. The backup follows the same order but reports success or failure in a snack,
 * since the sheet is gone by then.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLang, t } from '../i18n';
import { fmtE, localIsoDate, ruDate, today } from '../logic/core/dates';
import { isChild } from '../logic/diary/age';
import type { Profile } from '../logic/diary/profile';
import { useDayData, useProfileState, useStoreActions } from '../store/StoreProvider';
import { Avatar, Btn, Muted } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { showSnack } from '../ui/snack';
import { themedStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import type { Go, View as ShellView } from '../logic/core/route';
import { ROOT_TABLE } from './rootScreens';
import { SHELL_SERVICES } from './shellServices';
import { selectedProps } from '../ui/selectedProps';
import { whenText } from '../logic/core/whenText';
import { errorText } from '../ui/caught';

/**
 * Passed on so that `whenText` can be imported from here as well as from its own module.
 */
export { whenText };

const styles = StyleSheet.create({
  texts: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
  list: { gap: space.sm },
  nav: { minHeight: 48, justifyContent: 'center' },
  navPressed: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    minHeight: 56,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.tile,
    borderWidth: 1,
    borderColor: c.line,
    backgroundColor: c.surface,
  },
  rowOpen: { borderWidth: 2, borderColor: c.herb, backgroundColor: c.herbSoft },
  name: { color: c.ink, ...font.large, fontWeight: weight.bold },
  second: { color: c.muted, ...font.small },
  check: { color: c.herb, ...font.subhead, fontWeight: weight.heavy },
  navText: { color: c.ink, ...font.large, fontWeight: weight.bold },
  navHere: { color: c.herb },
}));

export interface AvatarSheetProps {
  visible: boolean;
  /**
   * Used only to colour the page link that matches the page now shown.
   */
  view: ShellView;
  onClose: () => void;
  go: Go;
  /** Opens the global search or the web pairing sheet. */
  openSheet: (sheet: 'search' | 'web') => void;
}

/**
 * One profile in the list. The second line depends on the profile's state, and the accessibility
 * label repeats it after the name, so both must come from the same `second`.
 */
function ProfileRow({ p, open, onPress }: { p: Profile; open: boolean; onPress: () => void }) {
  const s = useStyles();
  const { day, normFor } = useDayData();
  const { dayKcal } = useStoreActions();
  const { locks } = ROOT_TABLE.useLockGate();
  // The first match wins. The open profile shows its energy figure even if it has a lock; a locked
  // one says only that, even when it is also a copy from another phone or a child's. The lock test
  // asks whether the id is a key of `locks`, whatever value it holds. With no match the text stays
  // empty and no second line is drawn.
  let second = '';
  if (open) second = t('prof.dayKcal', { kcal: fmtE(dayKcal(day)), norm: fmtE(normFor(today())) });
  else if (Object.hasOwn(locks, p.id)) second = t('prof.locked');
  else if (p.remote) second = t('prof.copy', { phone: p.remote.name });
  else if (p.birth && isChild(p, today())) second = t('prof.child');
  return (
    <Pressable
      testID={`avatar-profile-${p.id}`}
      accessibilityRole="button"
      {...selectedProps(open)}
      accessibilityLabel={second ? `${p.name}. ${second}` : p.name}
      onPress={onPress}
      style={({ pressed }) => [s.row, open && s.rowOpen, pressed && styles.pressed]}
    >
      <Avatar name={p.name} color={p.color} size={40} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={s.name}>
          {p.name}
        </Text>
        {/* the day's figure against the norm, or the app's word: wrapped, never cut */}
        {second ? <Text style={s.second}>{second}</Text> : null}
      </View>
      {open ? <Text style={s.check}>✓</Text> : null}
    </Pressable>
  );
}

/** The sheet behind the avatar button: profiles, family, search, backup, help and settings. */
export function AvatarSheet({ visible, view, onClose, go, openSheet }: AvatarSheetProps) {
  const s = useStyles();
  const { profile, profiles } = useProfileState();
  const { switchProfile, setAdding, exportAll } = useStoreActions();
  // Starts as false, so the web button appears only once the vault state has confirmed it.
  const [webPair, setWebPair] = useState(false);
  // Null means that no time is known, either because there is no copy or because the read has not
  // succeeded; both show the "no copy" text.
  const [lastCopy, setLastCopy] = useState<number | null>(null);

  // Reads again at each opening, as either answer may have changed since. After closing or
  // unmounting, `alive` is false and late answers are ignored.
  useEffect(() => {
    if (!visible) return;
    let alive = true;
    // Pairing needs the vault switched on and an id as well. A failed read counts as no, which
    // also hides a button shown earlier.
    SHELL_SERVICES.vaultState().then(
      (v) => alive && setWebPair(!!v.on && !!v.vaultId),
      () => alive && setWebPair(false),
    );
    // A failed read leaves the last known time in place, unlike the vault read above, which falls
    // back to false.
    SHELL_SERVICES.lastCopyAt().then(
      (at) => alive && setLastCopy(at),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [visible]);

  const lang = getLang();
  // `Object.values` and `filter` build new arrays, so the in-place sort does not reorder the
  // store's data. Names are compared by the rules of the app's language. With no open profile, the
  // filter keeps them all.
  const others = Object.values(profiles)
    .filter((p) => p.id !== profile?.id)
    .sort((a, b) => a.name.localeCompare(b.name, lang));
  const rows = profile ? [profile, ...others] : others;

  // Turns an action into a press handler that closes the sheet before running it. It does not wait
  // for the action, which is why `saveCopy` below is written out separately.
  const then = (work: () => void) => () => {
    onClose();
    work();
  };

  const saveCopy = async () => {
    onClose();
    try {
      // The export is passed as a function, so it is built when the share service asks for it. An
      // error thrown while building it inside that call lands in the same catch as a failed share.
      await SHELL_SERVICES.shareBackupNow(() => exportAll(false), t('settings.backupShareTitle'));
      showSnack({ text: t('settings.backupShareHint') });
    } catch (e) {
      showSnack({ text: t('settings.copyFailed', { msg: errorText(e, '') }).trim(), kind: 'error' });
    }
  };

  // The link to the current page is coloured but still works: pressing it closes the sheet and
  // navigates as usual.
  const navRow = (to: 'profiles' | 'settings', title: string) => (
    <Pressable
      key={to}
      testID={`avatar-menu-${to}`}
      accessibilityRole="button"
      onPress={then(() => go({ to: 'page', page: to }))}
      style={({ pressed }) => [styles.nav, pressed && styles.navPressed]}
    >
      <Text style={[s.navText, view === to && s.navHere]}>{title}</Text>
    </Pressable>
  );

  return (
    <Sheet visible={visible} title={t('prof.sheetTitle')} onClose={onClose} testID="avatar-menu">
      {profile?.remote ? <Muted testID="avatar-menu-copy">{t('family.copyLine', { phone: profile.remote.name, when: whenText((profile.remote as { at?: unknown }).at) })}</Muted> : null}
      <View style={styles.list}>
        {rows.map((p) => (
          <ProfileRow
            key={p.id}
            p={p}
            open={p.id === profile?.id}
            onPress={() => {
              // Tapping the profile that is already open only closes the sheet; no switch is
              // started. For another profile the switch runs on without being awaited here.
              onClose();
              if (p.id !== profile?.id) void switchProfile(p.id);
            }}
          />
        ))}
      </View>
      <View style={styles.list}>
        <Btn testID="avatar-menu-new" kind="ghost" title={t('prof.new')} onPress={then(() => setAdding(true))} />
        <Btn testID="avatar-menu-family" kind="plain" title={t('prof.family')} onPress={then(() => go({ to: 'settings', section: 'family' }))} />
        <Btn testID="avatar-menu-search" kind="plain" title={t('gsearch.title')} onPress={then(() => openSheet('search'))} />
        <Btn testID="avatar-menu-backup" kind="plain" title={t('settings.backupSave')} onPress={() => void saveCopy()} />
        <Btn testID="avatar-menu-help" kind="plain" title={t('help.title')} onPress={then(() => go({ to: 'settings', section: 'help' }))} />
        {webPair ? <Btn testID="avatar-menu-web" kind="plain" title={t('web.title')} onPress={then(() => openSheet('web'))} /> : null}
      </View>
      <Muted testID="avatar-menu-lastcopy">{lastCopy !== null ? t('shell130.lastCopy', { date: ruDate(localIsoDate(lastCopy)) }) : t('shell130.noCopy')}</Muted>
      <View>
        {navRow('profiles', t('prof.all'))}
        {navRow('settings', t('app.settings'))}
      </View>
    </Sheet>
  );
}
