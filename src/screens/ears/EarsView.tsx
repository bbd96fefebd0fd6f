// The ears screen: the hearing aids with each ear's battery, changes with undo, today's
// cleaning, the domes and wax filters (the replaceable items' own rows, with a quick add for
// each part not yet kept), the battery stock, the hearing check by a doctor and short notes
// on safe listening, ear wax and sudden hearing loss. A family copy shows every state and no
// control that writes.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today as logicalToday } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import { batteryState, cleanedOn, cleanEarsSettings, dropBattery, earsSettings, earsWord, stockState, withClean, withStock } from '../../logic/ears/ears';
import { moduleOn } from '../../logic/modules/switches';
import { CATALOG } from '../../logic/replace/replace';
import type { Profile } from '../../logic/diary/profile';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { changeWithUndo, undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { ModHero } from '../../ui/ModBlocks';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { SwitchRow } from '../../ui/SwitchRow';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { ReplaceRows } from '../replace/ReplaceView';
import type { PartInput } from '../shared/moduleScreens';
import CheckPanel from './CheckPanel';
import EarsSetup from './EarsSetup';
import { dataOf, DigitsField, useEarsBattery } from './kit';

// the hearing-aid parts of the replaceable items' catalogue
const HEARING_KINDS = CATALOG.filter((k) => k.group === 'hearing').map((k) => k.id);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.note },
  warn: { color: c.warn, ...font.body, fontWeight: weight.bold },
}));

export interface EarsViewProps {
  /** Opens the self-checks on the hearing questionnaire. */
  onChecks?: () => void;
}

function EarsViewBody({ onChecks, profile }: EarsViewProps & { profile: Profile }) {
  const s = useStyles();
  const { readOnly } = useProfileState();
  const actions = useStoreActions();
  const state = useStoreState();
  const data = dataOf(usePart('ears'));
  const settings = cleanEarsSettings(profile.ears);
  const eff = earsSettings(settings);
  const aids = eff.aids;
  const today = logicalToday();
  const battery = batteryState(settings, data, today);
  const stock = stockState(settings, data);
  const own = !readOnly && !profile.remote;
  const [setup, setSetup] = useState(false);
  const [stockText, setStockText] = useState(data.stock !== undefined ? String(data.stock) : '');
  const change = useEarsBattery();

  const changeOf = (ears: 'L' | 'R' | 'both') => change(data, ears, profile.id);

  const writeOff = () => {
    const pid = profile.id;
    const next = dropBattery(data);
    const back = changeWithUndo(actions.ears.updateEars, (d) => dropBattery(dataOf(d)));
    if (!back) return;
    haptic('light');
    setStockText(String(next.stock ?? ''));
    showSnack({
      text: t('ears.dropped', { n: next.stock ?? 0 }),
      testID: 'ears-dropped',
      action: {
        label: t('ears.undo'),
        testID: 'ears-dropped-undo',
        onPress: undoable(() => {
          if (state().open?.pid !== pid) return;
          if (!back()) return;
          const stock = dataOf(state().open?.ears).stock;
          setStockText(stock !== undefined ? String(stock) : '');
        }),
      },
    });
  };

  const saveStock = () => {
    if (!actions.ears.updateEars((d) => withStock(dataOf(d), stockText === '' ? null : Number(stockText)))) return;
    haptic('light');
  };

  let latest: string | undefined;
  for (const side of battery?.sides ?? []) if (side.last && (!latest || side.last > latest)) latest = side.last;

  return (
    <ScrollView testID="ears-view" style={styles.page} contentContainerStyle={styles.body}>
      {aids?.power === 'rechargeable' ? (
        <ModHero testID="ears-hero" value={t('ears.power.rechargeable')} sub={t('ears.chargeHint')} />
      ) : aids && battery ? (
        <ModHero
          testID="ears-hero"
          value={battery.left === undefined ? '—' : battery.left <= 0 ? t('ears.now') : tn('ears.inN', battery.left)}
          sub={[
            t('ears.battery'),
            ...(aids.size !== undefined ? [t('ears.size', { n: aids.size })] : []),
            latest ? t('ears.lastChange', { date: numDate(latest) }) : t('ears.noChange'),
            ...(data.stock !== undefined ? [t('ears.stockN', { n: data.stock })] : []),
          ].join(' · ')}
          badge={battery.due ? { tone: 'warn', text: battery.due === 'both' ? t('ears.tileDue') : `${t('ears.tileDue')}: ${earsWord(battery.due)}` } : undefined}
          action={own ? { title: t('ears.change'), testID: 'ears-change', onPress: () => changeOf(aids.ears) } : undefined}
        />
      ) : (
        <Panel testID="ears-no-aids" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('ears.noAids')}
          </Text>
          <Muted>{t('ears.noAidsHint')}</Muted>
          {own ? <Btn testID="ears-setup-open" kind="ghost" title={t('ears.setup')} onPress={() => setSetup(true)} /> : null}
        </Panel>
      )}
      {aids?.power === 'battery' && aids.ears === 'both' && own ? (
        <View style={styles.row}>
          <Btn testID="ears-change-L" small kind="ghost" title={t('ears.changeL')} onPress={() => changeOf('L')} />
          <Btn testID="ears-change-R" small kind="ghost" title={t('ears.changeR')} onPress={() => changeOf('R')} />
        </View>
      ) : null}
      {aids ? (
        <Panel style={styles.panel}>
          <SwitchRow
            testID="ears-clean"
            label={t('ears.clean')}
            on={cleanedOn(data, today)}
            onPress={() => {
              if (own) actions.ears.updateEars((d) => withClean(dataOf(d), today, !cleanedOn(dataOf(d), today)));
            }}
          />
          <Muted>{t('ears.cleanHint')}</Muted>
        </Panel>
      ) : null}
      {aids && moduleOn(profile, 'replace', today) ? (
        <Panel testID="ears-parts" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('ears.parts')}
          </Text>
          <ReplaceRows kinds={HEARING_KINDS} />
        </Panel>
      ) : null}
      {aids?.power === 'battery' ? (
        <Panel testID="ears-stock" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('ears.stock')}
          </Text>
          {stock ? (
            <Text testID="ears-stock-line" style={stock.low ? s.warn : s.line}>
              {`${stock.low ? `${t('ears.stockLow')} · ` : ''}${tn('ears.stockDays', stock.days)}`}
            </Text>
          ) : (
            <Muted testID="ears-stock-line">{t('ears.stockNone')}</Muted>
          )}
          {own ? (
            <View style={styles.row}>
              <View style={styles.grow}>
                <DigitsField testID="ears-stock-field" value={stockText} onChange={setStockText} max={3} label={t('ears.stockLabel')} />
              </View>
              <Btn testID="ears-stock-save" small title={t('ears.stockSave')} onPress={saveStock} />
              {(data.stock ?? 0) > 0 ? <Btn testID="ears-drop" small kind="ghost" title={t('ears.dropShort')} a11y={t('ears.dropOne')} onPress={writeOff} /> : null}
            </View>
          ) : null}
        </Panel>
      ) : null}
      <CheckPanel readOnly={!own} />
      {onChecks ? <Btn testID="ears-checks" kind="ghost" title={t('checks.fromEars')} onPress={onChecks} /> : null}
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('ears.safe.t')}
        </Text>
        <Text testID="ears-safe" style={s.line}>
          {profile.birth && isChild(profile, today) ? t('ears.safe.kid') : t('ears.safe.b')}
        </Text>
      </Panel>
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('ears.wax.t')}
        </Text>
        <Text style={s.line}>{t('ears.wax.b')}</Text>
      </Panel>
      <Text testID="ears-sudden" style={s.warn}>
        {t('ears.sudden')}
      </Text>
      {aids && own ? <Btn testID="ears-setup-edit" kind="plain" title={t('ears.setupEdit')} onPress={() => setSetup(true)} /> : null}
      {setup ? <EarsSetup onClose={() => setSetup(false)} /> : null}
    </ScrollView>
  );
}

/** The screen; as a hub part it takes its way to the self-checks from the hub's `nav`, only where that part exists. */
export default function EarsView({ nav, ...props }: EarsViewProps & Partial<PartInput>) {
  const { profile } = useProfileState();
  const onChecks = props.onChecks ?? (nav?.allowed('checks') ? () => nav.open('checks', 'hearing') : undefined);
  return profile ? <EarsViewBody onChecks={onChecks} profile={profile} /> : null;
}
