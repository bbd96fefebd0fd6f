// Moving from another app: the user picks the files another app exported (tables or whole
// archives), the app finds food, weigh-ins and water in them, shows what it found and merges
// it into the open profile. The chosen app only shows how to get its export; every file is
// read by the reader that fits its content.

import { useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { APP_NAMES, APP_SOURCES, importDates, joinImports, readAppFile, type AppSource } from '../../logic/data/appImport';
import { numDate } from '../../logic/core/datefmt';
import type { DiaryImport } from '../../logic/data/diaryCsv';
import { SLOT_LABEL } from '../../logic/diary/meals';
import { vText } from '../../logic/core/units';
import { platform } from '../../platform';
import { ExportFileError, readExportFiles } from '../../services/data/exportFiles';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { noteCaught } from '../../ui/caught';
import { Btn, Chip } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { failText, Message, useDataStyles } from './parts';

/**
 * CSV and ZIP are listed under more than one type name, since systems label them differently. The
 * closing wildcard lets a file with some other label be picked too; its content is judged after
 * reading.
 */
export const SWITCH_TYPES = ['text/csv', 'text/comma-separated-values', 'application/zip', 'application/x-zip-compressed', 'text/plain', '*/*'];

/**
 * The own-property check keeps a meal name such as `constructor` from finding something inherited
 * by the label object. A name without a label is returned unchanged.
 */
const slotName = (meal: string): string => (Object.hasOwn(SLOT_LABEL, meal) ? SLOT_LABEL[meal as keyof typeof SLOT_LABEL] : meal);

/**
 * Shows what was read and stores nothing; both buttons hand the decision back to the panel.
 */
function Preview({ held, onAdd, onCancel }: { held: DiaryImport; onAdd: () => void; onCancel: () => void }) {
  const s = useDataStyles();
  // The first and last elements are shown as the period, so this relies on `importDates` giving
  // the dates in order. With no dates both ends are empty strings.
  const dates = importDates(held);
  const water = held.water ?? [];
  // Adds up the lists of the days: two days with 3 and 2 entries give 5 entries over 2 days.
  const entries = Object.values(held.days).reduce((n, list) => n + list.length, 0);
  return (
    <View testID="switch-preview" style={s.box}>
      <Text style={s.prose}>
        {t('switch.preview', {
          files: held.files ?? 1,
          entries,
          days: Object.keys(held.days).length,
          weights: held.weights.length,
          from: dates.length > 0 ? numDate(dates[0]) : '',
          to: dates.length > 0 ? numDate(dates[dates.length - 1]) : '',
        })}
      </Text>
      {water.length > 0 ? (
        <Text testID="switch-water" style={s.prose}>
          {t('switch.water', { days: water.length, ml: vText(water.reduce((n, w) => n + w.ml, 0)) })}
        </Text>
      ) : null}
      {held.skipped > 0 ? (
        <Text testID="switch-skipped" style={s.caution}>
          {t('switch.skipped', { n: held.skipped })}
        </Text>
      ) : null}
      <Text style={s.muted}>{t('csv.mergeNote')}</Text>
      <Btn testID="switch-add" title={t('csv.add')} onPress={onAdd} />
      <Btn testID="switch-cancel" kind="plain" title={t('common.cancel')} onPress={onCancel} />
    </View>
  );
}

/**
 * `pick` reads the chosen files into `held`, `Preview` shows them, and `add` passes them to the
 * store; before that tap nothing is imported. The selected app stays out of this path and decides
 * just which instructions are drawn.
 */
export function SwitchPanel() {
  const s = useDataStyles();
  const { profile, readOnly } = useProfileState();
  const { importCsv } = useStoreActions();
  const [app, setApp] = useState<AppSource | null>(null);
  const [held, setHeld] = useState<DiaryImport | null>(null);
  const [reading, setReading] = useState(false);
  const [message, setMessage] = useState('');
  // a second pick cannot start before the state of the first has drawn
  const busy = useRef(false);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Past it `profile` is known to be set.
  if (readOnly || !profile) return null;

  const pick = async () => {
    if (busy.current) return;
    busy.current = true;
    // The earlier preview goes before the picker opens, so backing out of the picker does not
    // bring it back.
    setHeld(null);
    setMessage('');
    setReading(true);
    try {
      const files = await platform().documents.pickMany({ types: SWITCH_TYPES });
      // Nothing was picked: no message is shown, and `finally` still frees the button.
      if (files.length === 0) return;
      const read = await readExportFiles(files);
      // The files of one pick become a single import, so the preview and the add button cover them
      // together.
      const imp = joinImports(read.map((f) => readAppFile(f.name, f.text, slotName)));
      if (imp) setHeld(imp);
      else setMessage(t('switch.nothing'));
    } catch (e) {
      // an archive refused for its size or its damage says which; anything else is a file the
      // phone could not hand over or read
      if (e instanceof ExportFileError) noteCaught(e);
      // Of the archive faults just `large` has its own text; any other is reported as damage.
      setMessage(e instanceof ExportFileError ? t('settings.failed', { msg: t(e.fault === 'large' ? 'switch.zipLarge' : 'switch.zipDamaged') }) : failText(e, t('switch.readFailed')));
    } finally {
      // Runs after success, failure and the early return alike; without it, one cancelled pick
      // would block later ones.
      busy.current = false;
      setReading(false);
    }
  };

  const add = () => {
    // The import is kept in a local so that the preview can close before the merge. When
    // `importCsv` returns nothing, no result message is set.
    const imp = held;
    setHeld(null);
    if (!imp) return;
    const got = importCsv(imp);
    if (got) setMessage(t('switch.done', { added: got.added, dates: got.dates, weights: got.weights, water: got.water }));
  };

  return (
    <View testID="switch-panel" style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('switch.title')}
      </Text>
      <Text style={s.prose}>{t('switch.intro', { name: profile.name })}</Text>
      <View style={s.row}>
        {APP_SOURCES.map((key) => (
          <Chip
            key={key}
            testID={`switch-app-${key}`}
            label={APP_NAMES[key]}
            active={app === key}
            onPress={() => {
              // A tap on the active chip closes its instructions. The old message goes as well,
              // while a preview waiting to be added stays.
              setApp(app === key ? null : key);
              setMessage('');
            }}
          />
        ))}
      </View>
      {app ? (
        <View testID="switch-how" style={s.box}>
          <Text style={s.title}>{t('switch.howTitle', { app: APP_NAMES[app] })}</Text>
          {t(`switch.how.${app}`)
            .split('\n')
            .map((line, i) => (
              <Text key={i} style={s.prose}>
                {line}
              </Text>
            ))}
          <Text style={s.muted}>{t('switch.namesVary')}</Text>
        </View>
      ) : null}
      <Btn testID="switch-pick" kind="ghost" title={t(reading ? 'switch.reading' : 'switch.pick')} disabled={reading} onPress={() => void pick()} />
      {held ? <Preview held={held} onAdd={add} onCancel={() => setHeld(null)} /> : null}
      {message ? <Message testID="switch-message">{message}</Message> : null}
    </View>
  );
}
