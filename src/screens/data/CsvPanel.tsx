// The CSV tables of the data section: a food diary from a CSV file into the open profile,
// after a preview of what the file holds; and one export table of a chosen period saved as a
// file through the share sheet. Nothing here is stored: leaving the panel drops it.

import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { csvParts, csvTables, tableCsv, type CsvData } from '../../logic/data/csvTables';
import { shiftDate, today } from '../../logic/core/dates';
import { numDate } from '../../logic/core/datefmt';
import { readDiaryCsv, type DiaryImport } from '../../logic/data/diaryCsv';
import { SLOT_LABEL } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import { platform } from '../../platform';
import { bytesToBase64 } from '../../platform/files/types';
import type { DataPart } from '../../store/profileData';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { IconChevron, IconFolder, IconSave, ICONS } from '../../ui/icons';
import type { IconName } from '../../ui/iconShapes';
import { Btn } from '../../ui/primitives';
import { selectedProps } from '../../ui/selectedProps';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { CardHead, Choice, failText, Message, Num, useDataStyles } from './parts';
import { errorText } from '../../ui/caught';

// the chevron points right; turned, it points down while the help is closed and up while open
const turn = StyleSheet.create({ down: { transform: [{ rotate: '90deg' }] }, up: { transform: [{ rotate: '-90deg' }] } });

/**
 * Day counts are kept as text because they double as the values of the choice control; the export
 * card turns them into numbers. '0' takes the all-time branch of periodStart.
 */
const PERIODS = [
  ['30', 'csv2.d30'],
  ['90', 'csv2.d90'],
  ['365', 'csv2.d365'],
  ['0', 'csv.all'],
] as const;
type Period = (typeof PERIODS)[number][0];

/**
 * The list ends in a wildcard, so the picker may return a file of another kind; whether it is a
 * diary is decided by reading its text.
 */
export const CSV_TYPES = ['text/csv', 'text/comma-separated-values', 'text/plain', '*/*'];

/**
 * Looks at own keys only, so a meal called "constructor" in a file comes back as written instead
 * of matching an inherited member. An unknown meal keeps its own name.
 */
const slotName = (meal: string): string => (Object.hasOwn(SLOT_LABEL, meal) ? SLOT_LABEL[meal as keyof typeof SLOT_LABEL] : meal);

/** The first day of a period ending today; all time starts at the first date there is. */
export const periodStart = (end: string, days: number): string => (days > 0 ? shiftDate(end, -(days - 1)) : '0000-01-01');

/** The file name a table is saved under. */
export const csvFileName = (table: string, end: string): string => `tovalune-${table}-${end}.csv`;

/**
 * Works in two steps: pick parses a file into held, which only feeds the preview, and add passes
 * it to the store. Cancelling the preview just drops held, so the profile is untouched until add
 * runs.
 */
function ImportCard() {
  const s = useDataStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const { importCsv } = useStoreActions();
  const [held, setHeld] = useState<DiaryImport | null>(null);
  const [message, setMessage] = useState('');
  const [howOpen, setHowOpen] = useState(false);

  const pick = async () => {
    setHeld(null);
    setMessage('');
    try {
      const file = await platform().documents.pick({ types: CSV_TYPES });
      // Closing the picker without a file ends here quietly, with the old message already cleared.
      if (!file) return;
      const imp = readDiaryCsv(await file.text(), slotName);
      // A missing result means the text was read but is not a diary, which gets a different
      // message from a file that could not be read.
      if (imp) setHeld(imp);
      else setMessage(t('csv.notDiary'));
    } catch (e) {
      // a file the phone could not hand over or read is not "no backup": the message says so
      setMessage(failText(e, t('switch.readFailed')));
    }
  };

  const add = () => {
    // The local copy outlives the cleared state, so the preview closes first and the import still
    // has its data. When importCsv returns nothing, no success message is shown.
    const imp = held;
    setHeld(null);
    if (!imp) return;
    const got = importCsv(imp);
    if (got) setMessage(t('csv.imported', { added: got.added, dates: got.dates, weights: got.weights }));
  };

  // Sorted as text, which is date order for year-first dates; the preview takes the first and last
  // as its range and the length as its number of days.
  const dates = held ? Object.keys(held.days).sort() : [];
  // Adds up the lists of all days: days with 3 and 2 entries give 5. Weights are counted apart, so
  // a file with weights alone shows 0 entries and no date range.
  const entries = held ? Object.values(held.days).reduce((n, list) => n + list.length, 0) : 0;
  return (
    <View testID="csv-import" style={s.card}>
      <CardHead icon={IconFolder} title={t('csv2.inTitle')} sub={t('csv2.inSub', { name: profile?.name ?? '' })} />
      <Pressable testID="csv-how" accessibilityRole="button" aria-expanded={howOpen} onPress={() => setHowOpen(!howOpen)} style={s.linkRow}>
        <Text style={s.link}>{t('csv2.how')}</Text>
        <View style={howOpen ? turn.up : turn.down}>
          <IconChevron size={16} color={c.link} />
        </View>
      </Pressable>
      {howOpen ? (
        <Text testID="csv-how-body" style={s.muted}>
          {t('csv2.howBody')}
        </Text>
      ) : null}
      {held ? (
        <View testID="csv-preview" style={s.box}>
          <Text style={s.title}>{t('csv2.found')}</Text>
          <View style={s.nums}>
            <Num testID="csv-n-entries" value={entries} label={t('csv2.sEntries')} />
            <Num testID="csv-n-days" value={dates.length} label={t('csv2.sDays')} />
            <Num testID="csv-n-weights" value={held.weights.length} label={t('csv2.sWeights')} />
          </View>
          {dates.length > 0 ? (
            <Text testID="csv-range" style={s.prose}>
              {t('csv2.range', { from: numDate(dates[0]), to: numDate(dates[dates.length - 1]) })}
            </Text>
          ) : null}
          {held.skipped > 0 ? (
            <Text testID="csv-skipped" style={s.caution}>
              {tn('csv.skippedN', held.skipped)}
            </Text>
          ) : null}
          <Text style={s.muted}>{t('csv.mergeNote')}</Text>
          <Btn testID="csv-add" title={t('csv.add')} onPress={add} />
          <Btn testID="csv-cancel" kind="plain" title={t('common.cancel')} onPress={() => setHeld(null)} />
        </View>
      ) : (
        <Btn testID="csv-pick" kind="ghost" title={t('csv2.pick')} onPress={() => void pick()} />
      )}
      {message ? <Message testID="csv-message">{message}</Message> : null}
    </View>
  );
}

/** The parts the tables read, each read so a redraw follows it; the list is fixed, so each part is one hook call. */
function useTableParts(): CsvData {
  // A new object on each render, though the parts inside may be unchanged; the memo in ExportCard
  // therefore depends on the values and not on this object.
  const out: Record<string, CsvData[string]> = {};
  for (const part of csvParts()) out[part] = usePart(part as DataPart) as CsvData[string];
  return out;
}

/**
 * Builds the table while drawing, and the same result feeds the row count, the disabled state of
 * the button and the saved file, so the file holds the rows the card has announced.
 */
function ExportCard() {
  const s = useDataStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const data = useTableParts();
  const [table, setTable] = useState<string>('diary');
  const [period, setPeriod] = useState<Period>('90');
  const [message, setMessage] = useState('');

  // Read on each render, so after midnight the next redraw moves the end of the period, and the
  // file name with it.
  const end = today();
  // An ungated table is offered to everyone. A gated one needs a module that is switched on for
  // the profile today, so a gated table with no module is left out.
  const offered = csvTables().filter((def) => !def.gated || (def.module !== null && moduleOn(profile, def.module, end)));
  // Falls back to the diary when the picked table is no longer offered, for example after its
  // module is switched off. The pick itself stays in state and counts again once the table is
  // back.
  const chosen = offered.some((def) => def.id === table) ? table : 'diary';
  // Both ends belong to the period: 30 days ending 2026-01-15 go back 29 and start on 2025-12-17.
  const from = periodStart(end, Number(period));
  // The spread values let the table be rebuilt only when a part, the table or the period changes.
  // React needs the same number of dependencies on each render, which holds as long as csvParts
  // returns a fixed list.
  const out = useMemo(() => tableCsv(chosen, data, from, end), [chosen, from, end, ...Object.values(data)]);
  const label = t(`csv.t.${chosen}`);

  const save = async () => {
    setMessage('');
    // Repeats the check behind the disabled button, so save itself never writes a file without
    // rows.
    if (out.rows === 0) {
      setMessage(t('csv.nothing'));
      return;
    }
    try {
      const p = platform();
      // The writer takes base64, so the text is first encoded as UTF-8 bytes, which keeps Cyrillic
      // and other non-Latin letters whole. The file goes to the cache, and its path is what the
      // share sheet receives.
      const path = await p.files.writeCacheBase64(csvFileName(chosen, end), bytesToBase64(new TextEncoder().encode(out.csv)));
      await p.share.shareFile(path, { mimeType: 'text/csv', dialogTitle: t('csv.shareTitle') });
      setMessage(t('csv2.saved', { rows: tn('csv.rowsN', out.rows) }));
    } catch (e) {
      // The error may have no text of its own; trim then removes the space left at the end of the
      // message.
      setMessage(t('csv2.exportFailed', { msg: errorText(e, '') }).trim());
    }
  };

  return (
    <View testID="csv-export" style={s.card}>
      <CardHead icon={IconSave} title={t('csv.export')} sub={t('csv2.outSub')} />
      <Text style={s.label}>{t('csv2.what')}</Text>
      <View accessibilityRole="radiogroup" style={s.tiles}>
        {offered.map(({ id: name, icon }) => {
          // Compared with chosen and not with the stored pick, so after a fallback the diary tile
          // is the one marked.
          const on = name === chosen;
          // The cast skips the type check, so a table definition must name an icon that ICONS
          // holds; an unknown name would give undefined and break the render.
          const Icon = ICONS[icon as IconName];
          return (
            <Pressable
              key={name}
              testID={`csv-table-${name}`}
              accessibilityRole="radio"
              aria-checked={on}
              {...selectedProps(on)}
              onPress={() => {
                setTable(name);
                // The message speaks of the previous export, so a new table clears it, and a new
                // period does the same.
                setMessage('');
              }}
              style={[s.tile, on && s.tileOn]}
            >
              <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <Icon size={22} color={on ? c.herb : c.muted} />
              </View>
              <Text numberOfLines={2} style={[s.tileText, on && s.tileTextOn]}>
                {t(`csv.t.${name}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={s.label}>{t('csv2.period')}</Text>
      <Choice
        testID="csv-period"
        items={PERIODS.map(([value, key]) => ({ value, label: t(key) }))}
        value={period}
        onChange={(v) => {
          setPeriod(v);
          setMessage('');
        }}
      />
      {out.rows > 0 ? (
        <Text testID="csv-count" style={s.prose}>
          {t('csv2.will', { table: label, rows: tn('csv.rowsN', out.rows) })}
        </Text>
      ) : (
        <Text testID="csv-count" style={s.muted}>
          {t('csv.nothing')}
        </Text>
      )}
      <Btn testID="csv-save" title={t('csv.save')} disabled={out.rows === 0} onPress={() => void save()} />
      {message ? <Message testID="csv-export-message">{message}</Message> : null}
      <Text style={s.muted}>{t('csv.exportNote')}</Text>
    </View>
  );
}

/**
 * A read-only profile loses the import card, which writes to the store, but keeps the export card,
 * which only reads.
 */
export function CsvPanel() {
  const s = useDataStyles();
  const { readOnly } = useProfileState();
  return (
    <View testID="csv-panel" style={s.page}>
      <View>
        <Text accessibilityRole="header" style={s.title}>
          {t('csv.title')}
        </Text>
        <Text style={s.sub}>{t('csv2.lead')}</Text>
      </View>
      {readOnly ? null : <ImportCard />}
      <ExportCard />
    </View>
  );
}
