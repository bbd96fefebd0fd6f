// The falls questionnaire: twelve yes/no questions, the 30-second chair stand counted against
// a countdown, and the timed walk on a stopwatch. Every question starts unanswered: a "no" the
// person never gave would count as no risk.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { readNumber } from '../../logic/risks/form';
import { RISK_SRC, steadiBand, steadiScore } from '../../logic/risks/risks';
import { useProfileState } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { NumberField, SourceLine, useSaveRisk, useSheetStyles, YNItem, type RiskSheetProps } from './parts';
import { Countdown, Stopwatch } from './Timers';

const styles = StyleSheet.create({ body: { gap: space.lg }, panel: { gap: space.md } });

export function SteadiSheet({ onClose, onSaved }: RiskSheetProps) {
  const s = useSheetStyles();
  const { profile } = useProfileState();
  const save = useSaveRisk('steadi', onSaved);
  const [yes, setYes] = useState<(boolean | null)[]>(() => Array<boolean | null>(12).fill(null));
  const [chair, setChair] = useState('');
  const [tug, setTug] = useState<number | undefined>(undefined);
  // a timed test once started: the countdown cannot be run again without opening the sheet anew
  const [timed, setTimed] = useState(false);
  const left = yes.filter((y) => y === null).length;
  // what a stray tap beside the sheet must not throw away without asking
  const unsaved = left < yes.length || chair.trim() !== '' || tug !== undefined || timed;

  function submit() {
    if (left > 0) return;
    const answers = yes as boolean[];
    const birthAge = ageOn(profile?.birth, today());
    const age = Number.isFinite(birthAge) ? birthAge : 60;
    const count = readNumber(chair);
    const sex = profile?.sex === 'm' ? 'm' : 'f';
    save(steadiScore(answers), steadiBand(answers, count, tug, age, sex), {
      yes: answers,
      ...(count !== undefined ? { chair: count } : {}),
      ...(tug !== undefined ? { tug } : {}),
    });
  }

  return (
    <Sheet visible title={t('risks.steadi')} onClose={onClose} testID="risk-steadi" unsaved={unsaved}>
      <View style={styles.body}>
        <Text>{t('risks.steadiAbout')}</Text>
        {yes.map((v, i) => (
          <YNItem key={i} testID={`risk-steadi-q${i + 1}`} label={`${i + 1}. ${t(`risks.st.q${i + 1}`)}`} value={v} onChange={(a) => setYes((prev) => prev.map((x, j) => (j === i ? a : x)))} />
        ))}
        <Panel style={styles.panel} testID="risk-steadi-chair">
          <Text style={s.q}>{t('risks.chair')}</Text>
          <Text>{t('risks.chairHow')}</Text>
          <Countdown seconds={30} onStart={() => setTimed(true)} testID="risk-steadi-countdown" />
          <NumberField testID="risk-steadi-count" value={chair} onChange={setChair} label={t('risks.chairCount')} />
        </Panel>
        <Panel style={styles.panel} testID="risk-steadi-tug">
          <Text style={s.q}>{t('risks.tug')}</Text>
          <Text>{t('risks.tugHow')}</Text>
          <Stopwatch value={tug} onChange={setTug} onStart={() => setTimed(true)} testID="risk-steadi-watch" />
        </Panel>
        <SourceLine src={RISK_SRC.steadi} />
        {left > 0 ? <Muted testID="risk-steadi-left">{t('risks.left', { n: left })}</Muted> : null}
        <Btn testID="risk-steadi-save" title={t('risks.save')} disabled={left > 0} onPress={submit} />
      </View>
    </Sheet>
  );
}
