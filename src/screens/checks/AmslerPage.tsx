// The Amsler grid page: how to look, the eye being tested, the grid drawn in millimetres of
// the calibrated screen, what to look for, and on an own profile the note of what was seen.

import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { t } from '../../i18n';
import type { Amsler } from '../../logic/checks/checks';
import { AMSLER_NOTE_MAX, pxPerMm } from '../../logic/checks/scales';
import { now } from '../../platform';
import { Modal } from '../../ui/Modal';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { useScreenCal } from './useScreenCal';

type Eye = 'R' | 'L';

/** The grid's cell in layout units and cells per side: 5 mm cells, an even count from 8 to 20. */
export function gridOf(width: number, cal?: number): { cell: number; cells: number } {
  const cell = 5 * pxPerMm(cal);
  const fit = Math.floor((width - 40) / cell / 2) * 2;
  return { cell, cells: Math.min(20, Math.max(8, fit)) };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.lg },
  grow: { flex: 1 },
  body: { padding: space.xl, gap: space.md },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  grid: { alignSelf: 'center' },
  note: { minHeight: 72, textAlignVertical: 'top' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  page: { backgroundColor: c.bg },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.note },
}));

export default function AmslerPage({ canNote, onSave, onClose }: { canNote: boolean; onSave: (record: Amsler) => boolean; onClose: () => void }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const cal = useScreenCal();
  const { width } = useWindowDimensions();
  const { cell, cells } = gridOf(width, cal);
  const side = cells * cell;
  const [eye, setEye] = useState<Eye>('R');
  const [answers, setAnswers] = useState<Partial<Record<Eye, boolean>>>({});
  const [note, setNote] = useState('');
  const ready = answers.R !== undefined || answers.L !== undefined || note.trim() !== '';

  const answer = (e: Eye, ok: boolean) => setAnswers((a) => ({ ...a, [e]: a[e] === ok ? undefined : ok }));

  const save = () => {
    const record: Amsler = { at: new Date(now()).toISOString() };
    if (answers.R !== undefined) record.R = { ok: answers.R };
    if (answers.L !== undefined) record.L = { ok: answers.L };
    const text = note.trim().slice(0, AMSLER_NOTE_MAX);
    if (text) record.note = text;
    if (onSave(record)) onClose();
  };

  // black lines on white in either theme, like any printed test pattern (the palette's QR roles)
  const lines = Array.from({ length: cells + 1 }, (_, i) => i * cell);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View testID="checks-amsler-page" style={[styles.page, s.page]}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={[s.title, styles.grow]}>
            {t('checks.amsler')}
          </Text>
          <Btn testID="checks-amsler-close" small kind="plain" title={t('checks.close')} onPress={onClose} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={s.line}>{t('checks.amslerAbout')}</Text>
          <View style={styles.picks}>
            {(['R', 'L'] as const).map((e) => (
              <Pick key={e} testID={`checks-amsler-eye-${e}`} label={t(e === 'R' ? 'checks.eyeR' : 'checks.eyeL')} active={eye === e} onPress={() => setEye(e)} />
            ))}
          </View>
          <Text style={s.bold}>{t(eye === 'R' ? 'checks.eyeRHint' : 'checks.eyeLHint')}</Text>
          <View testID="checks-amsler-grid" style={[styles.grid, { width: side, height: side }]}>
            <Svg width={side} height={side}>
              <Rect x={0} y={0} width={side} height={side} fill={c.qrBg} />
              {lines.map((x) => (
                <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={side} stroke={c.qrInk} strokeWidth={1} />
              ))}
              {lines.map((y) => (
                <Line key={`h${y}`} x1={0} y1={y} x2={side} y2={y} stroke={c.qrInk} strokeWidth={1} />
              ))}
              <Circle cx={side / 2} cy={side / 2} r={Math.max(3, cell / 3)} fill={c.qrInk} />
            </Svg>
          </View>
          <Text style={s.line}>{t('m170e.checks.amslerLook')}</Text>
          {canNote ? (
            <View testID="checks-amsler-form" style={{ gap: space.sm }}>
              <Text accessibilityRole="header" style={s.title}>
                {t('am187.ask')}
              </Text>
              {(['R', 'L'] as const).map((e) => (
                <View key={e} style={{ gap: space.xs }}>
                  <Text style={s.bold}>{t(e === 'R' ? 'checks.eyeR' : 'checks.eyeL')}</Text>
                  <View style={styles.picks}>
                    <Pick testID={`checks-amsler-${e}-usual`} label={t('am187.usual')} active={answers[e] === true} onPress={() => answer(e, true)} />
                    <Pick testID={`checks-amsler-${e}-changed`} label={t('am187.changed')} active={answers[e] === false} onPress={() => answer(e, false)} />
                  </View>
                </View>
              ))}
              <Text style={s.bold}>{t('am187.noteLabel')}</Text>
              <TextInput
                testID="checks-amsler-note"
                multiline
                value={note}
                onChangeText={(v) => setNote(v.slice(0, AMSLER_NOTE_MAX))}
                maxLength={AMSLER_NOTE_MAX}
                placeholder={t('am187.notePh')}
                placeholderTextColor={c.muted}
                accessibilityLabel={t('am187.noteLabel')}
                style={[input.input, styles.note]}
              />
              <Muted>{t('am187.saveHint')}</Muted>
              <Btn testID="checks-amsler-save" title={t('am187.save')} disabled={!ready} onPress={save} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
