// The emergency card of the open profile, as its owner reads and edits it: the card, the form
// that fills it, and the panel of its web link. Mounted in the settings, the Health hub and the
// new profile's steps, each with its own title and scrolling.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { RELIGION_LABEL } from '../../logic/diary/diet';
import { BLOOD, bloodLabel, cleanIce, CONTACT_LIMITS, ICE_LIMITS, MAX_CONTACTS, PHONE, type IceCard } from '../../logic/ice/card';
import { iceFilled } from '../../logic/ice/rows';
import { dropIceLink, makeIceLink } from '../../services/ice/iceLink';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text, TextInput } from '../../ui/Text';
import { failText, useServerUp } from '../shared/ShareLinks';
import { IceCardView } from './IceCardView';
import { useIceInput } from '../shared/useIceInput';
import { useIceLink } from '../shared/useIceLink';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.note, fontWeight: weight.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  field: { minHeight: 48 },
  contact: { gap: space.sm, paddingTop: space.sm },
  contactLine: { borderTopWidth: 1, borderTopColor: c.line },
  relRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  rel: { flex: 1 },
  ok: { color: c.saffron, ...font.noteProse, fontWeight: weight.semibold },
  err: { color: c.warn, ...font.noteProse },
  small: { alignSelf: 'flex-start' },
  note: { ...font.captionProse },
}));

/**
 * Taken from the keys of the limits table, so a free-text field cannot be used here without a
 * length limit. The same key also picks its label, placeholder and test id.
 */
type TextField = keyof typeof ICE_LIMITS;
/**
 * A contact while it is being typed: name and phone may be blank, which a save refuses or drops.
 * An empty relation is held as a missing key.
 */
type Row = { name: string; phone: string; rel?: string };

/**
 * The fields drawn in a plain loop, in this order. The other text fields are placed by hand among
 * the wishes, since they sit between choices or depend on one.
 */
const PANEL_TEXTS: readonly TextField[] = ['allergies', 'conditions', 'meds', 'notes'];

/**
 * A controlled input that holds no text itself. A missing value is shown as an empty string, and
 * clearing the input hands an empty string back, which `put` turns into a missing key again.
 */
function Field({ field, value, onChange }: { field: TextField; value: string | undefined; onChange: (v: string) => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const label = t(`ice.form.${field}`);
  return (
    <View style={s.panel}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        testID={`ice-${field}`}
        style={[input.input, s.field]}
        multiline
        value={value ?? ''}
        placeholder={t(`ice.ph.${field}`)}
        accessibilityLabel={label}
        maxLength={ICE_LIMITS[field]}
        onChangeText={onChange}
      />
    </View>
  );
}

/** The first contact, counted from 1 among the rows kept, that lacks a name or a usable phone; 0 when none. */
export function badContact(rows: readonly Row[]): number {
  // Both parts are trimmed before the test, so a name of spaces counts as missing and spaces
  // around a phone do not fail it.
  const i = rows.findIndex((r) => r.name.trim() === '' || !PHONE.test(r.phone.trim()));
  // `findIndex` gives -1 when nothing matches, which becomes 0 here; a fault in the second row has
  // index 1 and becomes 2.
  return i + 1;
}

/**
 * Edits a draft and touches the store only in `save`. The draft is split in two, `card` for the
 * single fields and `rows` for the contacts, and joined again when saving. It is read from the
 * profile once, at mount, so a later change of the stored profile does not overwrite what is being
 * typed. `onDone` gets a message after a save and nothing on cancel.
 */
export function IceForm({ onDone }: { onDone: (message?: string) => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const stored = cleanIce(profile?.ice);
  // Contacts are blanked here because `rows` alone holds them; keeping them in both would leave
  // two versions to disagree.
  const [card, setCard] = useState<IceCard>(() => ({ ...(stored ?? {}), contacts: undefined }));
  const [rows, setRows] = useState<Row[]>(() => (stored?.contacts ?? []).map((c) => ({ ...c })));
  const [error, setError] = useState('');
  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!profile) return null;

  // Card edits go through here, so a message from a refused save disappears as soon as the user
  // changes a field.
  const set = (next: IceCard) => {
    setCard(next);
    setError('');
  };
  // Sets one field of the draft, with the value's type tied to the key. Unset has one form, a
  // missing key: `put('blood', undefined)` and clearing a text both delete it.
  const put = <K extends keyof IceCard>(key: K, value: IceCard[K] | undefined) => {
    const next = { ...card };
    // Compared strictly so that false passes as a real value; a plain falsy test would delete
    // `lock: false` and switch the card back on for the lock screen.
    if (value === undefined || value === '') delete next[key];
    else next[key] = value;
    set(next);
  };
  // Replaces row `i` with a changed copy and keeps the other row objects as they are. Name and
  // phone may become empty strings here, but an empty relation is deleted.
  const setRow = (i: number, change: Partial<Row>) => {
    const next = rows.map((r, j) => {
      if (j !== i) return r;
      const row = { ...r, ...change };
      if (row.rel === '') delete row.rel;
      return row;
    });
    setRows(next);
    setError('');
  };

  // The order matters: blank rows are dropped first, then the rest is checked, and only a valid
  // list is cleaned and stored. A refusal returns before the store is touched and leaves the form
  // open with the draft intact.
  const save = () => {
    // Name and phone decide whether a row counts as blank, so a row with only a relation is
    // dropped without a message.
    const kept = rows.filter((r) => r.name.trim() !== '' || r.phone.trim() !== '');
    const bad = badContact(kept);
    if (bad > 0) {
      setError(t('ice.badContact', { n: bad }));
      return;
    }
    // The contacts must come after the spread, since the draft carries `contacts: undefined`,
    // which would otherwise win.
    const clean = cleanIce({ ...card, contacts: kept });
    // A shallow copy, so the profile object held by the store is not changed in place. The loose
    // type is what lets `ice` be deleted below.
    const next = { ...profile } as Record<string, unknown>;
    // With nothing worth keeping, the key is removed and not set to an empty card, because the
    // section picks its button label by whether `profile.ice` is there.
    if (clean) next.ice = clean;
    else delete next.ice;
    saveProfile(next as typeof profile);
    onDone(t('ice.saved'));
  };

  const religion = profile.diet?.religion;
  // The label offered for the faith field, or an empty string for no button. It needs an empty
  // field and a religion other than `none` that the label table itself holds; `Object.hasOwn`
  // keeps names inherited from the object prototype from passing as entries. For `orthodox` with
  // no faith typed, the button offers that religion's label.
  const faithFill = !card.faith && religion && religion !== 'none' && Object.hasOwn(RELIGION_LABEL, religion) ? RELIGION_LABEL[religion] : '';

  return (
    <View testID="ice-form" style={s.page}>
      <Panel style={s.panel}>
        <Text style={s.head}>{t('ice.form.blood')}</Text>
        <View style={s.chips}>
          <Pick testID="ice-blood-none" label={t('ice.bloodUnknown')} active={!card.blood} onPress={() => put('blood', undefined)} />
          {BLOOD.map((b) => (
            <Pick key={b} testID={`ice-blood-${b}`} label={bloodLabel(b)} active={card.blood === b} onPress={() => put('blood', b)} />
          ))}
        </View>
      </Panel>
      <Panel style={s.panel}>
        {PANEL_TEXTS.map((f) => (
          <Field key={f} field={f} value={card[f]} onChange={(v) => put(f, v)} />
        ))}
        <Muted style={s.note}>{t('ice.auto')}</Muted>
      </Panel>
      <Panel style={s.panel} testID="ice-wishes">
        <Text style={s.head}>{t('ice.form.wishes')}</Text>
        <Text style={s.label}>{t('ice.form.transfusion')}</Text>
        <View style={s.chips}>
          <Pick testID="ice-tr-none" label={t('ice.tr.none')} active={!card.transfusion} onPress={() => put('transfusion', undefined)} />
          <Pick testID="ice-tr-refuse" label={t('ice.tr.refuse')} active={card.transfusion === 'refuse'} onPress={() => put('transfusion', 'refuse')} />
          <Pick testID="ice-tr-limited" label={t('ice.tr.limited')} active={card.transfusion === 'limited'} onPress={() => put('transfusion', 'limited')} />
        </View>
        <Field field="directive" value={card.directive} onChange={(v) => put('directive', v)} />
        <Field field="faith" value={card.faith} onChange={(v) => put('faith', v)} />
        {faithFill ? <Btn testID="ice-faith-fill" kind="ghost" small style={s.small} title={t('ice.faithFill', { r: faithFill })} onPress={() => put('faith', faithFill)} /> : null}
        <Text style={s.label}>{t('ice.form.donor')}</Text>
        <View style={s.chips}>
          <Pick testID="ice-donor-none" label={t('ice.donorUnset')} active={!card.donor} onPress={() => put('donor', undefined)} />
          <Pick testID="ice-donor-yes" label={t('ice.donorYes')} active={card.donor === 'yes'} onPress={() => put('donor', 'yes')} />
          <Pick testID="ice-donor-no" label={t('ice.donorNo')} active={card.donor === 'no'} onPress={() => put('donor', 'no')} />
        </View>
        {card.donor === 'yes' ? <Field field="donorNote" value={card.donorNote} onChange={(v) => put('donorNote', v)} /> : null}
        <Muted style={s.note}>{t('ice.wishesNote')}</Muted>
      </Panel>
      <Panel style={s.panel}>
        <Text style={s.head}>{t('ice.form.contacts')}</Text>
        {rows.map((r, i) => (
          <View key={i} style={[s.contact, i > 0 ? s.contactLine : null]}>
            <TextInput testID={`ice-c-name-${i}`} style={input.input} value={r.name} placeholder={t('ice.c.name')} accessibilityLabel={t('ice.c.name')} maxLength={CONTACT_LIMITS.name} onChangeText={(v) => setRow(i, { name: v })} />
            <TextInput testID={`ice-c-phone-${i}`} style={input.input} value={r.phone} placeholder={t('ice.c.phone')} accessibilityLabel={t('ice.c.phone')} keyboardType="phone-pad" maxLength={CONTACT_LIMITS.phone} onChangeText={(v) => setRow(i, { phone: v })} />
            <View style={s.relRow}>
              <TextInput testID={`ice-c-rel-${i}`} style={[input.input, s.rel]} value={r.rel ?? ''} placeholder={t('ice.c.rel')} accessibilityLabel={t('ice.c.rel')} maxLength={CONTACT_LIMITS.rel} onChangeText={(v) => setRow(i, { rel: v })} />
              <Btn testID={`ice-c-remove-${i}`} kind="plain" small title="×" a11y={t('ice.c.remove', { n: i + 1 })} onPress={() => setRows(rows.filter((_, j) => j !== i))} />
            </View>
          </View>
        ))}
        {rows.length < MAX_CONTACTS ? <Btn testID="ice-c-add" kind="ghost" small style={s.small} title={t('ice.c.add')} onPress={() => setRows([...rows, { name: '', phone: '' }])} /> : null}
      </Panel>
      <Panel style={s.panel}>
        <SwitchRow testID="ice-lock" label={t('ice.lock')} on={card.lock !== false} onPress={() => put('lock', card.lock === false ? undefined : false)} />
        <Muted style={s.note}>{t('ice.lockHint')}</Muted>
      </Panel>
      {error ? (
        <Text testID="ice-error" accessibilityLiveRegion="polite" style={s.err}>
          {error}
        </Text>
      ) : null}
      <Btn testID="ice-save" title={t('common.save')} onPress={save} />
      <Btn testID="ice-cancel" kind="plain" title={t('common.cancel')} onPress={() => onDone()} />
    </View>
  );
}

/** The web link of the card: made and withdrawn here, never sent from here. */
export function IceLinkPanel() {
  const s = useStyles();
  const x = useIceInput();
  // The hook below has to run on every render, so a missing input gives it an empty id until the
  // check further down returns.
  const pid = x?.profile.id ?? '';
  // The false turns sending off for this use of the hook. The card view on the same page passes
  // true for an own profile, so sending from here too would do the work twice.
  const { rec, reload } = useIceLink(x, pid, false);
  const up = useServerUp();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [sure, setSure] = useState(false);
  // Tells a finished request whether the panel is still mounted. A ref is used because the pending
  // `run` must see the current value, not the one from the render that started it.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  if (!x) return null;
  // Two independent facts decide the panel. Without a link it needs a reachable server and a
  // filled card, as there is otherwise nothing to make. With a link it shows in every case, worded
  // as stale when the card is empty.
  const filled = iceFilled(x);
  // an emptied card leaves its page showing the last one: the link stays in reach until withdrawn
  if (!rec && (!up || !filled)) return null;

  // Shared by making and withdrawing, so both get the same busy state and error text. A press
  // while an action is running is ignored, and failures end up as a message instead of a rejected
  // promise, which is why callers can use `void`.
  const run = async (action: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      await action();
      // Leaving here still passes through `finally`, which makes the same check before setting
      // state.
      if (!alive.current) return;
      // Reads the link again, so the panel changes between its make and withdraw forms. Both this
      // and the reset of `sure` are skipped when the action throws, leaving the confirming button
      // in place for another try.
      reload();
      setSure(false);
    } catch (e) {
      if (alive.current) setError(failText(e));
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return (
    <Panel style={s.panel} testID="ice-link">
      <Text style={s.head}>{t('share.iceTitle')}</Text>
      {!rec ? (
        <>
          <Muted>{t('share.iceIntro')}</Muted>
          <Btn testID="ice-link-on" small style={s.small} disabled={busy} title={busy ? t('share.making') : t('share.iceMake')} onPress={() => void run(() => makeIceLink(x, pid))} />
        </>
      ) : (
        <>
          <Muted testID={filled ? undefined : 'ice-link-stale'}>{t(filled ? 'share.iceOn' : 'share.iceStale')}</Muted>
          {sure ? (
            <Btn testID="ice-link-off-sure" small style={s.small} disabled={busy} title={t('share.revokeSure')} onPress={() => void run(() => dropIceLink(rec))} />
          ) : (
            <Btn testID="ice-link-off" kind="ghost" small style={s.small} title={t('share.revoke')} onPress={() => setSure(true)} />
          )}
        </>
      )}
      {error ? (
        <Text testID="ice-link-err" accessibilityLiveRegion="polite" style={s.err}>
          {error}
        </Text>
      ) : null}
    </Panel>
  );
}

/**
 * Switches between the reading view and the form. The form replaces the whole view, so closing it
 * unmounts it and discards an unsaved draft. The saved message is kept here because the form is
 * already gone when it is shown.
 */
export function IceSection() {
  const s = useStyles();
  const x = useIceInput();
  const [editing, setEditing] = useState(false);
  const [message, setMessage] = useState('');
  if (!x) return null;
  const { profile } = x;
  if (editing)
    return (
      <IceForm
        onDone={(m) => {
          // A cancel passes no message, which also wipes the one from an earlier save.
          setMessage(m ?? '');
          setEditing(false);
        }}
      />
    );
  // A copy from another device can be read here but gets neither the edit button nor the link
  // panel.
  const own = !profile.remote;
  return (
    <View testID="ice-section" style={s.page}>
      <Panel>
        <Muted>{t('ice.intro')}</Muted>
      </Panel>
      <Panel>{iceFilled(x) ? <IceCardView x={x} /> : <Muted testID="ice-empty">{t('ice.emptyCard')}</Muted>}</Panel>
      {own ? (
        <Btn
          testID="ice-edit"
          title={t(profile.ice ? 'ice.edit' : 'ice.fill')}
          onPress={() => {
            setMessage('');
            setEditing(true);
          }}
        />
      ) : (
        <Muted>{t('ice.copy')}</Muted>
      )}
      {message ? (
        <Text testID="ice-saved" accessibilityLiveRegion="polite" style={s.ok}>
          {message}
        </Text>
      ) : null}
      {own ? <IceLinkPanel /> : null}
      <Muted style={s.note}>{t('ice.phoneHint')}</Muted>
    </View>
  );
}

export default IceSection;
