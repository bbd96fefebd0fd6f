// The phone health store for the open profile: install or connect it, the share of active
// calories that raises the norm, the write-back of food, water and weight (on for one local
// profile at a time), what each data kind reads and writes with its own connect and
// disconnect, the store's own settings, and disconnecting. Everything lasting is on the
// profile; the panel keeps only the store's status, one message and the granted list.

import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t, localNum, tn } from '../../i18n';
import { cleanSource, KNOWN_SOURCES } from '../../logic/activity/activity';
import { cycleAllowed } from '../../logic/cycle/cycle';
import { HAS_SWITCH, hcRows, isConnected, permsOf, sourceChips, withFlag, type SourceChip, type HealthKindId, type HealthKindRow, type HealthPermission } from '../../logic/device/healthKinds';
import type { HealthLink } from '../../logic/diary/healthlink';
import { moduleOn } from '../../logic/modules/switches';
import { eUnit } from '../../logic/core/units';
import type { Profile } from '../../logic/diary/profile';
import { platform } from '../../platform';
import { stepSourcesNow } from '../../services/device/healthRead';
import { labelSources } from '../../services/device/installedApps';
import { connect, connectFood, grantedPerms, hcStatus, installHealthConnect, openHcSettings, requestPerms, type HealthStatus } from '../../services/device/healthStore';
import { todayOf } from '../../store/state';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { ChipRow, Heading, pageStyles, Tinted } from './panelParts';
import { errorText } from '../../ui/caught';

/**
 * Fractions saved as the link's share, with the label doubling as the chip's key. The panel
 * highlights a chip by exact equality, so a stored share that is not listed leaves all four
 * unmarked, and the default of 0.5 has to stay in the list.
 */
const SHARES = [
  [0, '0%'],
  [0.25, '25%'],
  [0.5, '50%'],
  [0.75, '75%'],
] as const;

const useStyles = themedStyles((c, { font }) => ({
  list: { borderWidth: 1, borderColor: c.line, borderRadius: 12, overflow: 'hidden' },
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 4, borderTopWidth: 1, borderTopColor: c.line },
  first: { borderTopWidth: 0 },
  dim: { opacity: 0.7 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
  title: { color: c.ink, flexShrink: 1, ...font.body },
  state: { ...font.small },
}));

/**
 * A profile that never connected has no health field; the empty object lets callers read and
 * spread the link without a null check.
 */
const linkOf = (p: Profile): HealthLink => p.health ?? {};
/**
 * With an empty fallback the failure message can end in a blank, which is why the callers trim it.
 */
const failText = (e: unknown): string => errorText(e, '');

/**
 * One data kind with its state and at most one button. The row holds no state of its own: it
 * derives colour, hint and button from the given state and hands presses back to the summary.
 */
function Row({ row, first, busy, onConnect, onOff }: { row: HealthKindRow; first: boolean; busy: boolean; onConnect: () => void; onOff: () => void }) {
  const c = useColors();
  const s = useStyles();
  const on = isConnected(row.state);
  // Connected is tested first and wins over the other colours. The same flag fills the dot, so an
  // unconnected kind shows just an outline.
  const tone = on ? c.herb : row.state === 'module' ? c.muted : row.state === 'partial' ? c.caution : c.ink;
  const id = `hc-row-${row.id}`;
  const hint = row.state === 'module' ? t('hcsum.moduleHint') : row.id === 'food' && row.state === 'off' ? t('hcsum.foodHint') : '';
  let button: React.ReactNode = null;
  // Food that is off gets a hint in place of a button, because its write-back is turned on by the
  // panel's own toggle. A partial kind, food included, can ask for the rest. A connected kind
  // without a switch gets no button, since there is no flag on the profile to clear.
  if (row.state === 'off' && row.id !== 'food') button = <Btn small kind="ghost" testID={`${id}-go`} title={t('hcsum.connect')} disabled={busy} onPress={onConnect} />;
  else if (row.state === 'partial') button = <Btn small kind="ghost" testID={`${id}-go`} title={t('hcsum.more')} disabled={busy} onPress={onConnect} />;
  else if (on && HAS_SWITCH.has(row.id)) button = <Btn small kind="plain" testID={`${id}-off`} title={t('hcsum.disconnect')} disabled={busy} onPress={onOff} />;
  return (
    <View testID={id} style={[s.row, first && s.first, row.state === 'module' && s.dim]}>
      <View style={s.head}>
        <View style={[s.dot, { borderColor: tone, backgroundColor: on ? tone : 'transparent' }]} />
        <Text style={s.title}>{t(`hcsum.r.${row.id}`)}</Text>
      </View>
      <Text testID={`${id}-state`} style={[s.state, { color: tone }]}>
        {t(`hcsum.s.${row.state}`)}
      </Text>
      {hint ? <Muted>{hint}</Muted> : null}
      {button}
    </View>
  );
}

/**
 * Lets the person count steps from one app or from all of them. The choice is the link's from
 * field, and having no such field means all sources.
 */
function StepsSource({ profile }: { profile: Profile }) {
  const c = useColors();
  const { saveProfile, saveActDays } = useStoreActions();
  // Null means the sources are still being read and an empty array means none were found; the two
  // must stay apart, or the notice about no steps would show while loading.
  const [list, setList] = useState<{ pkg: string; steps: number; name?: string }[] | null>(null);
  const chosen = cleanSource(linkOf(profile).from);

  useEffect(() => {
    let live = true;
    // Names are added before the list reaches state, so a freshly read source does not appear
    // first under its bare id and then change.
    void stepSourcesNow()
      .then((l) => labelSources(l, KNOWN_SOURCES))
      .then((l) => {
        if (live) setList(l);
      });
    return () => {
      live = false;
    };
  }, []);

  // Tapping the chip that is already active ends here; otherwise it would empty the stored days
  // for no change of source.
  const choose = async (pkg: string | undefined) => {
    if (pkg === chosen) return;
    // the stored days were counted from the old source: they are read again from the new one
    await saveActDays({}, true);
    const next: HealthLink = { ...linkOf(profile) };
    // Choosing all sources removes the key instead of storing undefined, so the link goes back to
    // the shape it had before a source was picked.
    if (pkg) next.from = pkg;
    else delete next.from;
    saveProfile({ ...profile, health: next });
  };

  // The chosen id is passed beside the list so that an app with no steps still has a chip, also
  // while the list is loading.
  const chips: SourceChip[] = sourceChips(list ?? [], chosen, KNOWN_SOURCES);
  return (
    <View testID="hc-steps-source" style={pageStyles.panel}>
      <Heading>{t('settings.hcSource')}</Heading>
      <Muted>{t('settings.hcSourceHint')}</Muted>
      <ChipRow>
        <Pick testID="hc-source-all" label={t('settings.hcSourceAll')} active={!chosen} onPress={() => void choose(undefined)} />
        {chips.map((ch) => (
          <Pick
            key={ch.pkg}
            testID={`hc-source-${ch.pkg}`}
            label={ch.steps > 0 ? tn('settings.hcSourceN', ch.steps, { app: ch.label, n: localNum(String(ch.steps)) }) : ch.label}
            active={ch.pkg === chosen}
            onPress={() => void choose(ch.pkg)}
          />
        ))}
      </ChipRow>
      {list !== null && list.length >= 2 && !chosen ? (
        <Tinted testID="hc-source-many" color={c.warn}>
          {t('settings.hcSourceMany', { n: list.length })}
        </Tinted>
      ) : null}
      {list !== null && list.length === 0 ? <Muted testID="hc-source-none">{t('settings.hcSourceNone')}</Muted> : null}
    </View>
  );
}

/**
 * Combines two sources of truth: what the store has granted, kept here, and the switches on the
 * profile. Rows are worked out anew on every render, so saving a switch is enough to update them.
 * The panel keys this component by profile id and write flag; changing either mounts it afresh and
 * reads the permissions again, for instance after food writing was allowed.
 */
function HcSummary({ profile }: { profile: Profile }) {
  const s = useStyles();
  const { saveProfile } = useStoreActions();
  const [granted, setGranted] = useState<HealthPermission[] | null>(null);
  // Holds the id of the kind being asked for, so just that row's button is disabled during the
  // request.
  const [busy, setBusy] = useState<HealthKindId | null>(null);
  const live = useRef(true);
  // A permission request can outlast several renders; saving from this ref builds on the newest
  // profile rather than the one captured when the button was pressed.
  const latest = useRef(profile);
  latest.current = profile;

  useEffect(() => {
    // Set again here because a ref survives an effect's cleanup: if React runs the effect a second
    // time, the flag would otherwise stay false and every answer would be dropped.
    live.current = true;
    const load = () =>
      void grantedPerms().then((g) => {
        if (live.current) setGranted(g);
      });
    load();
    // coming back from the store's own settings, the person may have changed what is allowed
    const off = platform().appState.subscribe((st) => {
      if (st === 'active') load();
    });
    return () => {
      live.current = false;
      off();
    };
  }, []);

  // Until the permissions are known nothing is drawn, since an empty list would show kinds as off
  // that are in fact allowed.
  if (granted === null) return null;
  const today = todayOf(profile);
  // The last callback decides which rows exist: every kind passes except cycle, which also needs
  // cycleAllowed for this profile today.
  const rows = hcRows(profile, granted, (k) => moduleOn(profile, k, today), (id) => id !== 'cycle' || cycleAllowed(profile, today));

  // Asks for one kind's permissions, then turns on its switch. The answer replaces the whole
  // granted list, from which all rows are drawn, so requestPerms has to return everything granted
  // and not just the kind asked for.
  const connectKind = async (id: HealthKindId) => {
    setBusy(id);
    try {
      const asked = permsOf(id);
      const g = await requestPerms(asked);
      if (live.current) setGranted(g);
      // One granted read among those asked for is enough. If blood pressure gets read but not
      // write, the switch is set and the row can show partial; if it gets write alone, this counts
      // as a refusal.
      const readOk = asked.some((p) => p.accessType === 'read' && g.some((x) => x.recordType === p.recordType && x.accessType === 'read'));
      if (readOk) {
        // withFlag may give nothing back, and then there is nothing to save.
        const next = withFlag(latest.current, id);
        if (next) saveProfile(next);
      } else showSnack({ text: t('hcsum.denied'), kind: 'error', testID: 'hc-sum-denied' });
    } catch {
      showSnack({ text: t('hcsum.denied'), kind: 'error', testID: 'hc-sum-denied' });
    } finally {
      // Runs after success, refusal and error alike, so the row's button cannot stay disabled.
      if (live.current) setBusy(null);
    }
  };

  // Clears the switch on the profile alone. The store's permissions are not withdrawn, so the
  // granted list needs no reload.
  const offKind = (id: HealthKindId) => {
    const next = withFlag(latest.current, id, false);
    if (next) saveProfile(next);
  };

  return (
    <View testID="hc-sum" style={pageStyles.panel}>
      <Heading>{t('hcsum.title')}</Heading>
      <Muted>{t('hcsum.lead')}</Muted>
      <View style={s.list}>
        {rows.map((r, i) => (
          <Row key={r.id} row={r} first={i === 0} busy={busy === r.id} onConnect={() => void connectKind(r.id)} onOff={() => offKind(r.id)} />
        ))}
      </View>
      <Btn
        small
        kind="ghost"
        testID="hc-sum-open"
        title={t('hcsum.open')}
        onPress={() =>
          void openHcSettings().then((ok) => {
            if (!ok) showSnack({ text: t('hcsum.openFail'), kind: 'error', testID: 'hc-sum-openfail' });
          })
        }
      />
      <Muted>{t('hcsum.openHint')}</Muted>
    </View>
  );
}

/**
 * Picks one body from the store's status and the open profile's link. Saves go to the profile
 * through saveLink, and the new profile coming back from the store redraws the panel.
 */
export default function HealthPanel() {
  const c = useColors();
  const { profile, profiles } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [status, setStatus] = useState<HealthStatus | null>(null);
  const [msg, setMsg] = useState('');
  // Connecting and allowing food wait for an answer from outside; after the wait the handlers read
  // these refs, because the profile and the list captured at the press may be out of date.
  const latest = useRef(profile);
  latest.current = profile;
  const all = useRef(profiles);
  all.current = profiles;

  useEffect(() => {
    let live = true;
    void hcStatus().then((st) => {
      if (live) setStatus(st);
    });
    return () => {
      live = false;
    };
  }, []);

  // Merges a change over the existing link, so fields not named in it survive. Turning off a link
  // with share 0.75 by on: false and write: false keeps the 0.75 for the next connect.
  const saveLink = useCallback((p: Profile, change: Partial<HealthLink>) => saveProfile({ ...p, health: { ...linkOf(p), ...change } }), [saveProfile]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!profile) return null;
  const link = linkOf(profile);

  const doConnect = async () => {
    setMsg('');
    try {
      const ok = await connect();
      const p = latest.current;
      if (!p) return;
      // The ?? matters: a share of 0 is a valid choice and is kept, where || would turn it into
      // 0.5.
      if (ok) saveLink(p, { on: true, share: linkOf(p).share ?? 0.5 });
      else setMsg(t('settings.hcDenied'));
    } catch (e) {
      setMsg(t('settings.hcFailed', { msg: failText(e) }).trim());
    }
  };

  const toggleWrite = async () => {
    setMsg('');
    const p = latest.current;
    if (!p) return;
    // Turning off needs no permission, so it is saved at once without asking the store.
    if (linkOf(p).write === true) {
      saveLink(p, { write: false });
      return;
    }
    try {
      // This comes before any save, so a refusal also leaves another profile's writing as it was.
      if (!(await connectFood())) {
        setMsg(t('settings.hcWriteDenied'));
        return;
      }
      // one local profile at a time sends its data to the store
      for (const other of Object.values(all.current)) {
        // Family copies are skipped, and so are profiles that do not write, which avoids saves
        // that change nothing.
        if (other.id !== p.id && !other.remote && other.health?.write === true) saveProfile({ ...other, health: { ...other.health, write: false } });
      }
      const now = latest.current ?? p;
      saveLink(now, { write: true });
    } catch (e) {
      setMsg(t('settings.hcFailed', { msg: failText(e) }).trim());
    }
  };

  // The order of the cases is a rule. A missing or unavailable store wins over a connected link; a
  // connected link is shown even while the status is still null; the connect button needs the
  // status ok. With no status and no link the body stays empty.
  let body: React.ReactNode = null;
  if (status === 'notInstalled') body = <Btn testID="hc-install" title={t('settings.hcInstall')} onPress={() => void installHealthConnect()} />;
  else if (status === 'unavailable') body = <Muted testID="hc-unavailable">{t('settings.hcUnavailable')}</Muted>;
  else if (link.on === true)
    body = (
      <View style={pageStyles.panel}>
        <Tinted testID="hc-connected" color={c.herb}>
          {t('settings.hcConnected')}
        </Tinted>
        <Text>{t('settings.hcShare', { eu: eUnit() })}</Text>
        <ChipRow testID="hc-share">
          {SHARES.map(([v, label]) => (
            <Pick key={label} testID={`hc-share-${v}`} label={label} active={(link.share ?? 0.5) === v} onPress={() => saveLink(profile, { share: v, on: true })} />
          ))}
        </ChipRow>
        <StepsSource profile={profile} />
        <Pick toggle testID="hc-write" label={t('settings.hcWrite')} hint={t('settings.hcWriteHint')} active={link.write === true} onPress={() => void toggleWrite()} />
        <HcSummary key={`${profile.id}:${link.write === true}`} profile={profile} />
        <Btn kind="ghost" testID="hc-disable" title={t('settings.disable')} onPress={() => saveLink(profile, link.write === true ? { on: false, write: false } : { on: false })} />
      </View>
    );
  else if (status === 'ok') body = <Btn testID="hc-connect" title={t('settings.hcConnect')} onPress={() => void doConnect()} />;

  return (
    <View style={pageStyles.page}>
      <Panel style={pageStyles.panel}>
        <Muted>{t('settings.hcIntro')}</Muted>
        {body}
        {msg ? (
          <Tinted testID="hc-msg" color={c.warn} polite>
            {msg}
          </Tinted>
        ) : null}
      </Panel>
    </View>
  );
}
