// Medicine packages into the cabinet from up to four photos: the AI reads names, forms,
// expiry dates and amounts, the user checks each row, and the chosen rows are added; a
// medicine already in the cabinet takes a row as a further package. Photos and rows live
// only while the scan is open; nothing is written before the save.

import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { unitOf } from '../../logic/cabinet/cabinet';
import { addScanned, MAX_PHOTOS, type CabScanEntry } from '../../logic/cabinet/cabScan';
import { addDays } from '../../logic/core/dates';
import { now, randomBytes } from '../../platform';
import { readCabinetPhotos } from '../../services/cabinet/cabScanAi';
import { photoFailText, pickImage } from '../../services/core/images';
import { todayOf } from '../../store/state';
import { useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { DateField, type FieldReport } from '../../ui/DateField';
import { Btn, H2, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { PhotoPrivacy } from '../shared/AiHealth';
import { amountText } from './cabText';

/** Small print on a pack stays legible at this long side. */
const SCAN_SIDE = 1600;

type Row = CabScanEntry & { on: boolean; bad?: boolean };

const styles = StyleSheet.create({
  page: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  panel: { gap: space.sm },
  off: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  toggle: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.md, borderRadius: radius.button, borderWidth: 1, borderColor: c.line },
  toggleOn: { borderColor: c.herb, backgroundColor: c.herbSoft },
  toggleText: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  note: { color: c.ink, ...font.note },
  doubt: { color: c.caution, ...font.note },
  expired: { color: c.warn, ...font.note },
}));

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export interface CabinetScanProps {
  /** The result message after saving; the empty text on cancel. */
  onDone: (message: string) => void;
}

export function CabinetScan({ onDone }: CabinetScanProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { cabinet } = useShared();
  const { saveCabinet } = useStoreActions();
  const [photos, setPhotos] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState('');
  const [rows, setRows] = useState<Row[] | null>(null);
  const today = todayOf(profile);

  const take = async (camera: boolean) => {
    setNote('');
    try {
      const img = await pickImage(camera, SCAN_SIDE, true);
      if (!img?.b64) return;
      const b64 = img.b64;
      setPhotos((p) => [...p, b64].slice(-MAX_PHOTOS));
    } catch (e) {
      setNote(photoFailText(e));
    }
  };

  const read = async () => {
    setBusy(true);
    setNote('');
    try {
      const out = await readCabinetPhotos(photos);
      if ('note' in out) return setNote(out.note);
      setRows(out.entries.map((e) => ({ ...e, on: true })));
      setNote(t('cabscan.found', { n: out.entries.length }));
    } finally {
      setBusy(false);
    }
  };

  const edit = (i: number, patch: Partial<Row>, drop: readonly (keyof Row)[] = []) =>
    setRows((rs) =>
      (rs ?? []).map((r, j) => {
        if (j !== i) return r;
        const out: Row = { ...r, ...patch };
        for (const k of drop) delete out[k];
        return out;
      }),
    );

  const chosen = (rows ?? []).filter((r) => r.on && r.name.trim() !== '');

  const save = () => {
    if (chosen.some((r) => r.bad)) return setNote(t('cabscan.fixDate'));
    const at = now();
    const entries: CabScanEntry[] = chosen.map(({ on: _o, bad: _b, doubt: _d, ...e }) => ({ ...e, name: e.name.trim() }));
    const idOf = (i: number) => `c${at.toString(36)}${i.toString(36)}${Array.from(randomBytes(2), (b) => B36[b % 36]).join('')}`;
    const out = addScanned(cabinet, entries, at, idOf);
    saveCabinet(out.cabinet);
    const added = t('cabscan.added', { n: out.added, m: out.merged });
    onDone(out.left.length ? `${added} ${t('cab.leftOut', { names: out.left.join(listSep()) })}` : added);
  };

  return (
    <View testID="cabscan" style={styles.page}>
      <Panel style={styles.panel}>
        <H2>{t('cabscan.title')}</H2>
        <Muted>{t('cabscan.intro')}</Muted>
        <View style={styles.row}>
          <Btn testID="cabscan-camera" title={t('cabscan.camera')} onPress={() => void take(true)} disabled={busy} />
          <Btn testID="cabscan-gallery" kind="ghost" title={t('cabscan.gallery')} onPress={() => void take(false)} disabled={busy} />
        </View>
        {photos.length ? (
          <View style={styles.row}>
            <Muted testID="cabscan-photos">{t('cabscan.photos', { n: photos.length, max: MAX_PHOTOS })}</Muted>
            <Btn
              testID="cabscan-clear"
              kind="plain"
              small
              title={t('cabscan.clear')}
              onPress={() => {
                setPhotos([]);
                setRows(null);
                setNote('');
              }}
            />
          </View>
        ) : null}
        {photos.length && !rows ? <Btn testID="cabscan-read" title={t('cabscan.read')} onPress={() => void read()} disabled={busy} /> : null}
        {busy ? <ActivityIndicator testID="cabscan-busy" color={c.herb} /> : null}
        {note ? (
          <Text testID="cabscan-note" accessibilityLiveRegion="polite" style={s.note}>
            {note}
          </Text>
        ) : null}
      </Panel>
      {(rows ?? []).map((r, i) => {
        const parts = [r.form ? t(`cab.form.${r.form}`) : '', r.amount !== undefined ? amountText(r.amount, unitOf(r)) : ''].filter(Boolean);
        return (
          <Panel key={i} testID={`cabscan-row-${i}`} style={[styles.panel, !r.on && styles.off]}>
            <Pressable
              testID={`cabscan-row-${i}-on`}
              accessibilityRole="checkbox"
              aria-checked={r.on}
              accessibilityState={{ checked: r.on }}
              onPress={() => edit(i, { on: !r.on })}
              style={[s.toggle, r.on && s.toggleOn]}
            >
              <Text style={s.toggleText}>{parts.length ? parts.join(' · ') : t('cabscan.keep')}</Text>
            </Pressable>
            <TextInput
              testID={`cabscan-row-${i}-name`}
              value={r.name}
              onChangeText={(v) => edit(i, { name: v.slice(0, 60) })}
              maxLength={60}
              accessibilityLabel={t('cab.name')}
              style={input.input}
            />
            <DateField
              testID={`cabscan-row-${i}-exp`}
              label={t('cab.exp')}
              optional
              value={r.exp ?? ''}
              initial={r.exp ?? today}
              min={addDays(today, -3650)}
              max={addDays(today, 3650)}
              width={190}
              onChange={(v: FieldReport) => {
                if (v === null) return edit(i, { bad: true });
                if (v === '') return edit(i, {}, ['exp', 'bad', 'doubt']);
                edit(i, { exp: v }, ['bad', 'doubt']);
              }}
            />
            {r.doubt ? <Text testID={`cabscan-row-${i}-doubt`} style={s.doubt}>{t('cabscan.doubt')}</Text> : null}
            {r.exp && r.exp < today ? <Text testID={`cabscan-row-${i}-expired`} style={s.expired}>{t('cabscan.expired')}</Text> : null}
          </Panel>
        );
      })}
      {rows ? <Btn testID="cabscan-save" title={t('cabscan.save', { n: chosen.length })} onPress={save} disabled={chosen.length === 0} /> : null}
      <Btn testID="cabscan-cancel" kind="plain" title={t('common.cancel')} onPress={() => onDone('')} />
      <PhotoPrivacy testID="cabscan-privacy" own={t('cabscan.privacy')} server={t('cabscan.privacyServer')} />
    </View>
  );
}
