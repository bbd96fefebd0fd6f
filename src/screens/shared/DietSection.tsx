import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { ALLERGY_LABEL, DIET_LABEL, HEALTH_LABEL, RELIGION_LABEL, WATCH_KEYS, WATCH_LABEL, type Diet } from '../../logic/diary/diet';
import { draftIsChild } from '../../logic/setup/draft';
import { carbCapOffered } from '../../logic/nutrition/norm';
import { watchFromHealth, watchOf } from '../../logic/diet/verdict';
import { Card, Muted, Pick } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import { space } from '../../ui/tokens';
import { Choices, NotesField, type SectionProps } from './fields';

const styles = StyleSheet.create({ fasts: { gap: space.sm } });

const EMPTY_DIET: Diet = { type: 'omni', religion: 'none', allergies: [], health: [] };

const optionsOf = (labels: Readonly<Record<string, string>>) => Object.keys(labels).map((value) => ({ value, label: labels[value] }));

/** The health conditions replaced; an own watch list gains what newly added conditions ask to watch. */
export function withHealth(diet: Diet, health: Diet['health']): Diet {
  const next: Diet = { ...diet, health };
  if (Array.isArray(diet.watch)) {
    const added = health.filter((h) => !diet.health.includes(h));
    next.watch = [...diet.watch, ...watchFromHealth(added).filter((k) => !diet.watch!.includes(k))];
  }
  return next;
}

/** Diet type, religious rules, allergies, health conditions, the watch list and the notes for the AI. */
export function DietSection({ d, set }: SectionProps) {
  const diet = d.diet ?? EMPTY_DIET;
  const child = draftIsChild(d);
  const put = (patch: Partial<Diet>) => set({ diet: { ...diet, ...patch } });
  return (
    <>
      <Card title={t('onboarding.dietType')}>
        <Choices>
          {(Object.keys(DIET_LABEL) as Diet['type'][]).map((type) => (
            <Pick key={type} testID={`diet-${type}`} label={DIET_LABEL[type]} active={diet.type === type} onPress={() => put({ type })} />
          ))}
        </Choices>
      </Card>
      <Card title={t('onboarding.religion')}>
        <Choices>
          {(Object.keys(RELIGION_LABEL) as Diet['religion'][]).map((religion) => (
            <Pick key={religion} testID={`religion-${religion}`} label={RELIGION_LABEL[religion]} active={diet.religion === religion} onPress={() => put({ religion })} />
          ))}
        </Choices>
        {diet.religion === 'orthodox' ? (
          <View style={styles.fasts}>
            <Pick testID="fast-strict" label={t('onboarding.fastStrict')} hint={t('onboarding.fastStrictHint')} active={diet.fastRelaxed !== true} onPress={() => put({ fastRelaxed: false })} />
            <Pick testID="fast-relaxed" label={t('onboarding.fastRelaxed')} hint={t('onboarding.fastRelaxedHint')} active={diet.fastRelaxed === true} onPress={() => put({ fastRelaxed: true })} />
          </View>
        ) : null}
        {diet.religion !== 'none' ? <Muted>{t('onboarding.religionHint')}</Muted> : null}
        {diet.religion !== 'islam' && !child ? (
          <Pick
            testID="no-alcohol"
            toggle
            label={t('drinks.noAlcohol')}
            hint={t('drinks.noAlcoholHint')}
            active={diet.noAlcohol === true}
            onPress={() => put({ noAlcohol: !(diet.noAlcohol === true) })}
          />
        ) : null}
      </Card>
      <Card title={t('onboarding.allergies')}>
        <SelectField
          multi
          searchable
          testID="allergies-select"
          a11yLabel={t('onboarding.allergies')}
          options={optionsOf(ALLERGY_LABEL)}
          values={diet.allergies}
          onChange={(list) => put({ allergies: list as Diet['allergies'] })}
        />
      </Card>
      <Card title={t('onboarding.health')}>
        <SelectField
          multi
          searchable
          testID="health-select"
          a11yLabel={t('onboarding.health')}
          options={optionsOf(HEALTH_LABEL)}
          values={diet.health}
          onChange={(list) => set({ diet: withHealth(diet, list as Diet['health']) })}
        />
        <Muted>{t('onboarding.healthHint')}</Muted>
        {carbCapOffered(diet.health) && !child ? (
          <Pick
            testID="carb-cap"
            toggle
            label={t('onboarding.carbCap')}
            hint={t('onboarding.carbCapHint')}
            active={diet.carbCap === true}
            onPress={() => put({ carbCap: !(diet.carbCap === true) })}
          />
        ) : null}
      </Card>
      <Card title={t('w171.title')}>
        <SelectField
          multi
          testID="watch-select"
          a11yLabel={t('w171.title')}
          options={WATCH_KEYS.map((k) => ({ value: k, label: WATCH_LABEL[k] }))}
          values={watchOf(diet)}
          onChange={(list) => put({ watch: list as Diet['watch'] })}
        />
        <Muted>{t('w171.hint')}</Muted>
      </Card>
      <Card title={t('onboarding.notesTitle')}>
        <NotesField d={d} set={set} />
      </Card>
    </>
  );
}
