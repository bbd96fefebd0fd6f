// A lab form into lab results: up to four photos of its pages or one PDF (picked here, or
// handed in as files shared from another app), read by the user's AI provider, one or two
// photos read a second time at once to compare, every result reviewed as a toggle, and the
// ticked ones saved as results read by AI; the pages are kept as a medical document linked to
// them, or the results linked to the document they came from. Nothing is written before the
// save.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { getLang, t, tn } from '../../i18n';
import { toBase64 } from '../../logic/core/bytes';
import { addDays, fmt } from '../../logic/core/dates';
import { numDate } from '../../logic/core/datefmt';
import { docOf, docsFull } from '../../logic/docs/docs';
import { newDocId, withDoc, withLabLinks, type LabFormDoc } from '../../logic/docs/labDocs';
import { moduleOn } from '../../logic/modules/switches';
import { labDef, testName } from '../../logic/labs/labCatalog';
import type { LabResult } from '../../logic/labs/labResults';
import { unitLabel } from '../../logic/labs/labUnits';
import { autoRecheck, compareReads, MAX_SCAN_BYTES, MAX_SCAN_PAGES, startsOn, type LabScanItem, type LabScanRead } from '../../logic/labs/scan';
import { numText, roundDec, scaleLabel, valueText } from '../../logic/labs/values';
import { now, platform, randomBytes } from '../../platform';
import { hasActiveKey } from '../../services/ai/settings';
import { photoFailText, pickImage, scaled } from '../../services/core/images';
import { askLabForm, type LabScanFile } from '../../services/labs/labScanAi';
import { removePhoto, storeFile, storePhoto } from '../../store/photos';
import { todayOf } from '../../store/state';
import { useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField, type FieldReport } from '../../ui/DateField';
import { Btn, H2, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { PhotoPrivacy } from '../shared/AiHealth';
import { errorText } from '../../ui/caught';

/** Photos keep a form's small print legible at this long side. */
const PAGE_SIDE = 2000;
const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export interface LabScanProps {
  /** Called with the result message after saving; without one on cancel. */
  onDone: (message?: string) => void;
  /** Files shared in to start with. */
  files?: readonly string[];
  /** The medical document they came from. */
  doc?: string;
}

type Item = LabScanItem & { on: boolean };

const styles = StyleSheet.create({
  page: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  panel: { gap: space.sm },
  list: { gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  chip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.md, paddingVertical: space.xs, borderRadius: radius.button, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  chipOn: { borderColor: c.herb, backgroundColor: c.herbSoft },
  chipText: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  hint: { color: c.muted, ...font.small },
  warnHint: { color: c.caution, ...font.small },
  msg: { color: c.ink, ...font.note },
  fileLine: { color: c.ink, ...font.body, flex: 1 },
}));

const errText = (e: unknown): string => errorText(e, t('labs.scan.failed'));
const isPdfName = (name: string): boolean => /\.pdf$/i.test(name);

/** A value of an item as the review shows it. */
function itemValue(it: LabScanItem, v: number | null): string {
  if (v === null) return '?';
  const def = it.code === null ? undefined : labDef(it.code);
  if (def && def.kind !== 'num') return scaleLabel(def.kind, v);
  if (def && it.doubt !== 'unit') return valueText({ test: def.code, value: v, unit: def.unit });
  const n = numText(v, getLang());
  return it.unit ? `${n} ${it.unit}` : n;
}

const itemName = (it: LabScanItem): string => (it.code !== null && labDef(it.code) ? testName(it.code) : it.name);

function hintOf(it: LabScanItem): string {
  const parts: string[] = [];
  if (it.code === null) parts.push(t('labs.scan.custom'));
  if (it.doubt === 'unit') parts.push(t('labs.scan.doubtUnit', { unit: it.unit ? unitLabel(it.unit) : '?' }));
  if (it.doubt === 'value') parts.push(t('labs.scan.doubtValue'));
  if (it.doubt === 'limit') parts.push(t('labs.scan.doubtLimit', { sign: it.sign ?? '', value: itemValue(it, it.value) }));
  if (it.check === 'differs' && it.alt !== undefined) parts.push(t('lab180.differs', { alt: itemValue(it, it.alt) }));
  if (it.check === 'scale') parts.push(t('lab180.scale'));
  return parts.join(' · ');
}

/** The result an item is saved as: a catalogue test in its unit, anything else as the user's own test. */
export function resultOf(it: LabScanItem, id: string, shared: Pick<LabResult, 'date' | 'lab'>): LabResult | null {
  if (it.value === null) return null;
  const def = it.code === null ? undefined : labDef(it.code);
  const base = { id, date: shared.date, src: 'ai' as const, ...(shared.lab ? { lab: shared.lab } : {}) };
  if (def && it.doubt !== 'unit') {
    return { ...base, test: def.code, value: roundDec(it.value, 4), unit: def.kind === 'num' ? def.unit : '', ...(it.ref ? { ref: it.ref } : {}) };
  }
  const test = it.code !== null && it.name === it.code ? testName(it.code) : it.name;
  return { ...base, test, value: it.value, unit: it.unit, ...(it.ref && it.doubt !== 'unit' ? { ref: it.ref } : {}) };
}

export default function LabScan({ onDone, files: startFiles, doc }: LabScanProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const latest = useStoreState();
  const today = todayOf(profile);
  const [files, setFiles] = useState<LabScanFile[]>([]);
  const [reading, setReading] = useState(false);
  const [msg, setMsg] = useState('');
  const [items, setItems] = useState<Item[] | null>(null);
  const [first, setFirst] = useState<LabScanRead | null>(null);
  const [compared, setCompared] = useState(false);
  const [summary, setSummary] = useState('');
  const [date, setDate] = useState(today);
  const [dateBad, setDateBad] = useState(false);
  const [lab, setLab] = useState('');
  const [keepAsDoc, setKeepAsDoc] = useState(true);
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // files shared in are taken once, as the screen opens
  useEffect(() => {
    if (!startFiles?.length) return;
    void (async () => {
      try {
        const pdf = startFiles.find(isPdfName);
        if (pdf) {
          // the size is known before the file is read: a large one is never loaded whole
          const size = (await platform().files.stat(pdf))?.size;
          if (size !== undefined && size > MAX_SCAN_BYTES) return setMsg(t('labs.scan.tooBig'));
          const b64 = await platform().files.readBase64(pdf);
          if (b64.length * 0.75 > MAX_SCAN_BYTES) return setMsg(t('labs.scan.tooBig'));
          if (alive.current) setFiles([{ kind: 'pdf', b64, name: t(doc ? 'labs.scan.docPdf' : 'labs.scan.sharedPdf'), uri: pdf }]);
          return;
        }
        const out: LabScanFile[] = [];
        for (const uri of startFiles.slice(0, MAX_SCAN_PAGES)) {
          const img = await scaled({ uri }, PAGE_SIDE, true);
          if (img.b64) out.push({ kind: 'image', b64: img.b64, uri: img.uri });
        }
        if (alive.current) setFiles(out);
      } catch (e) {
        if (alive.current) setMsg(photoFailText(e));
      }
    })();
  }, []);

  const addImage = (f: LabScanFile) => setFiles((fs) => [...fs, f].slice(-MAX_SCAN_PAGES));

  const take = async (camera: boolean) => {
    setMsg('');
    try {
      const img = await pickImage(camera, PAGE_SIDE, true);
      if (!img?.b64) return;
      addImage({ kind: 'image', b64: img.b64, uri: img.uri });
    } catch (e) {
      setMsg(photoFailText(e));
    }
  };

  const pickFile = async () => {
    setMsg('');
    try {
      const f = await platform().documents.pick({ types: ['application/pdf', 'image/*'] });
      if (!f) return;
      if (f.type === 'application/pdf' || isPdfName(f.name)) {
        // the picker tells the size: a file too large is refused before it is read
        if (f.size > MAX_SCAN_BYTES) return setMsg(t('labs.scan.tooBig'));
        const bytes = await f.bytes();
        // a copy in the cache is what the form's pages are kept from
        const uri = `${platform().files.cacheDir}labscan-${now().toString(36)}.pdf`;
        await platform().files.writeCache(uri, bytes);
        setFiles([{ kind: 'pdf', b64: toBase64(bytes), name: f.name || 'lab.pdf', uri }]);
        return;
      }
      const path = `${platform().files.cacheDir}labscan-${now().toString(36)}`;
      await platform().files.writeCache(path, await f.bytes());
      const img = await scaled({ uri: path }, PAGE_SIDE, true);
      if (!img.b64) return;
      const b64 = img.b64;
      setFiles((fs) => [...fs.filter((x) => x.kind === 'image'), { kind: 'image' as const, b64, uri: img.uri }].slice(-MAX_SCAN_PAGES));
    } catch (e) {
      setMsg(photoFailText(e));
    }
  };

  const show = (one: LabScanRead, second?: LabScanRead | null) => {
    const list = second === undefined ? one.items : compareReads(one, second);
    setItems(list.map((it) => ({ ...it, on: startsOn(it) })));
    if (second !== undefined) {
      const n = list.filter((it) => it.check).length;
      setCompared(true);
      setSummary(n ? tn('lab180.diffN', n, { n: fmt(n) }) : t('lab180.same'));
    }
  };

  const read = async () => {
    setReading(true);
    setMsg('');
    try {
      if (!(await hasActiveKey())) return setMsg(t('labs.scan.noKey'));
      const one = await askLabForm(files, 'first', today);
      if (!alive.current) return;
      if (!one || !one.items.length) return setMsg(t('labs.scan.nothing'));
      if (one.date) setDate(one.date);
      if (one.lab) setLab(one.lab);
      setFirst(one);
      setCompared(false);
      if (autoRecheck(files)) {
        const second = await askLabForm(files, 'recheck', today).catch(() => null);
        if (!alive.current) return;
        show(one, second);
      } else show(one);
      setMsg(t('labs.scan.found', { n: one.items.length }));
    } catch (e) {
      if (alive.current) setMsg(errText(e));
    } finally {
      if (alive.current) setReading(false);
    }
  };

  const recheck = async () => {
    if (!first) return;
    setReading(true);
    try {
      const second = await askLabForm(files, 'recheck', today);
      if (alive.current) show(first, second);
    } catch (e) {
      if (alive.current) setMsg(errText(e));
    } finally {
      if (alive.current) setReading(false);
    }
  };

  const ticked = (items ?? []).filter((it) => it.on && it.value !== null);

  const canKeep = !doc && !!profile && moduleOn(profile, 'docs') && !profile.remote && files.some((f) => f.uri);

  /**
   * Copies the pages into the profile's folder and stores them as one document linked to the
   * results: "saved", "full" when the profile already holds as many documents as are kept (a
   * 1001st would be dropped by the next clean, its pages left on disk), or "failed".
   */
  const keepForm = async (ids: string[]): Promise<'saved' | 'full' | 'failed'> => {
    if (!profile) return 'failed';
    if (docsFull(latest().open?.docs)) return 'full';
    const pages: string[] = [];
    for (const f of files) {
      if (!f.uri) continue;
      const id = newDocId('d');
      try {
        pages.push(f.kind === 'pdf' ? await storeFile(profile.id, f.uri, `${id}.pdf`) : await storePhoto(profile.id, f.uri, id));
      } catch {
        // the pages copied so far make the document
        break;
      }
    }
    if (!pages.length) return 'failed';
    const labText = lab.trim().slice(0, 60);
    const form: LabFormDoc = {
      id: newDocId('x'),
      title: labText ? `${t('docs.type.labs')} · ${labText}` : t('docs.labsTitle', { date: numDate(date) }),
      type: 'labs',
      date,
      pages,
      ...(labText ? { clinic: labText } : {}),
      links: { labs: ids },
      at: now(),
    };
    // the copies were made while other writes could land: the count is taken again as the part is written
    let full = false;
    const stored = actions.docs.updateDocs((part) => {
      full = docsFull(part);
      return full ? part : withDoc(part, form);
    });
    if (stored && !full) return 'saved';
    // no record names the copied pages: they go again (a page that will not go is only disk space)
    for (const page of pages) await removePhoto(profile.id, page).catch(() => {});
    return full ? 'full' : 'failed';
  };

  const save = async () => {
    if (saving) return;
    if (dateBad) return setMsg(t('datefmt.fixField', { label: t('progress.labDate') }));
    const at = now();
    const labText = lab.trim().slice(0, 60);
    const records = ticked.flatMap((it, i) => {
      const id = `l${at.toString(36)}${i.toString(36)}${Array.from(randomBytes(3), (b) => B36[b % 36]).join('')}`;
      const r = resultOf(it, id, { date, ...(labText ? { lab: labText } : {}) });
      return r ? [r] : [];
    });
    if (!records.length || !actions.labs.saveLabs(records as (LabResult & Record<string, unknown>)[])) return;
    const message = t('labs.form.added', { n: records.length });
    const ids = records.map((r) => r.id);
    if (doc) {
      const linked = actions.docs.updateDocs((part) => {
        const d = docOf(part, doc);
        return d ? withDoc(part, withLabLinks(d, ids)) : part;
      });
      return onDone(linked ? `${message} ${t('labs.scan.docLinked')}` : message);
    }
    if (canKeep && keepAsDoc) {
      setSaving(true);
      const kept = await keepForm(ids);
      if (alive.current) setSaving(false);
      return onDone(`${message} ${t(kept === 'saved' ? 'labs.scan.docSaved' : kept === 'full' ? 'docs.full' : 'docs.pageFail')}`);
    }
    onDone(message);
  };

  const clear = () => {
    setFiles([]);
    setItems(null);
    setFirst(null);
    setCompared(false);
  };

  return (
    <View testID="labscan" style={styles.page}>
      <Panel style={styles.panel}>
        <H2>{t('labs.scan.title')}</H2>
        <Muted>{t('labs.scan.intro')}</Muted>
        <Muted>{t('dp181.mail')}</Muted>
        <View style={styles.row}>
          <Btn testID="labscan-camera" small title={t('labs.scan.camera')} onPress={() => void take(true)} disabled={reading} />
          <Btn testID="labscan-gallery" small kind="ghost" title={t('labs.scan.gallery')} onPress={() => void take(false)} disabled={reading} />
          <Btn testID="labscan-file" small kind="ghost" title={t('labs.scan.file')} onPress={() => void pickFile()} disabled={reading} />
        </View>
        {files.length ? (
          <View style={styles.row}>
            <Text testID="labscan-files" style={s.fileLine}>
              {files[0].kind === 'pdf' ? files[0].name : t('labs.scan.pages', { n: files.length })}
            </Text>
            <Btn testID="labscan-clear" kind="plain" small title="×" a11y={t('labs.scan.clear')} onPress={clear} />
          </View>
        ) : null}
        {files.length && !items ? <Btn testID="labscan-read" title={reading ? t('labs.scan.reading') : t('labs.scan.read')} onPress={() => void read()} disabled={reading} /> : null}
        {reading ? <ActivityIndicator testID="labscan-busy" color={c.herb} /> : null}
        {msg ? (
          <Text testID="labscan-msg" accessibilityLiveRegion="polite" style={s.msg}>
            {msg}
          </Text>
        ) : null}
        <PhotoPrivacy testID="labscan-privacy" own={t('labs.scan.privacy')} server={t('labs.scan.privacyServer')} />
      </Panel>
      {items ? (
        <Panel style={styles.panel}>
          <DateField
            testID="labscan-date"
            label={t('progress.labDate')}
            value={date}
            min={addDays(today, -3650)}
            max={today}
            width={190}
            onChange={(v: FieldReport) => {
              if (v === null) return setDateBad(true);
              setDateBad(false);
              if (v) setDate(v);
            }}
          />
          <TextInput
            testID="labscan-lab"
            value={lab}
            onChangeText={(v) => setLab(v.slice(0, 60))}
            maxLength={60}
            placeholder={t('labs.form.labPh')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('labs.form.lab')}
            style={input.input}
          />
          <View style={styles.list}>
            {items.map((it, i) => {
              const hint = hintOf(it);
              // a result with no value read has nothing to save: it is shown, never ticked
              const usable = it.value !== null;
              return (
                <Pressable
                  key={i}
                  testID={`labscan-item-${i}`}
                  accessibilityRole="checkbox"
                  aria-checked={it.on && usable}
                  accessibilityState={{ checked: it.on && usable, disabled: !usable }}
                  disabled={!usable}
                  onPress={() => setItems((list) => (list ?? []).map((x, j) => (j === i ? { ...x, on: !x.on } : x)))}
                  style={[s.chip, it.on && usable && s.chipOn]}
                >
                  <Text style={s.chipText}>{`${itemName(it)} — ${it.sign ? `${it.sign} ` : ''}${itemValue(it, it.value)}`}</Text>
                  {hint ? <Text style={it.doubt || it.check ? s.warnHint : s.hint}>{hint}</Text> : null}
                </Pressable>
              );
            })}
          </View>
          {compared ? (
            <Text testID="labscan-summary" accessibilityLiveRegion="polite" style={s.msg}>
              {summary}
            </Text>
          ) : first ? (
            <>
              <Btn testID="labscan-recheck" small kind="ghost" title={reading ? t('labs.scan.reading') : t('lab180.recheck')} onPress={() => void recheck()} disabled={reading} />
              <Muted>{t('lab180.recheckHint')}</Muted>
            </>
          ) : null}
          <Muted>{t('labs.scan.check')}</Muted>
          {canKeep ? <Pick testID="labscan-todocs" toggle label={t('labs.scan.toDocs')} hint={t('labs.scan.toDocsHint')} active={keepAsDoc} onPress={() => setKeepAsDoc((v) => !v)} /> : null}
          {doc ? <Muted>{t('labs.scan.fromDoc')}</Muted> : null}
        </Panel>
      ) : null}
      <View style={styles.row}>
        {ticked.length ? <Btn testID="labscan-save" title={t('labs.scan.save', { n: ticked.length })} onPress={() => void save()} disabled={saving} /> : null}
        <Btn testID="labscan-cancel" kind="plain" title={t('common.cancel')} onPress={() => onDone()} />
      </View>
    </View>
  );
}
