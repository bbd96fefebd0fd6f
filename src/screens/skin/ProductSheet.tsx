// Adding, editing and deleting one skin-care product. The sheet starts from the edited
// product (or the defaults) each time it opens; a 41st product is refused with a message.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { ACTIVES, newId, PAO_MONTHS, productRoom, STEPS, withoutProduct, withProduct, type Active, type SkinData, type SkinProduct, type Step, type When } from '../../logic/skin/skin';
import { usePart, useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  gap: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  warn: { color: c.warn, ...font.body },
}));

// Monday first, as the week is shown
const WEEK = [1, 2, 3, 4, 5, 6, 0];

function Body({ edit, onClose }: { edit?: SkinProduct; onClose: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const data = usePart('skin') as SkinData;
  const { skin } = useStoreActions();
  const [name, setName] = useState(edit?.name ?? '');
  const [step, setStep] = useState<Step>(edit?.step ?? 'cleanse');
  const [when, setWhen] = useState<When>(edit?.when ?? 'both');
  const [active, setActive] = useState<Active | undefined>(edit?.active);
  const [days, setDays] = useState<number[]>(edit?.days ?? []);
  const [opened, setOpened] = useState(edit?.opened ?? '');
  const [pao, setPao] = useState<number | undefined>(edit?.pao);
  const [full, setFull] = useState(false);
  const wd = t('date.wd').split(',');

  function save() {
    const trimmed = name.trim();
    if (!trimmed) return;
    if (!edit && !productRoom(data)) {
      setFull(true);
      return;
    }
    const p: SkinProduct = { id: edit?.id ?? newId('p'), name: trimmed, step, when: step === 'spf' ? 'am' : when };
    if (step === 'active' && active) p.active = active;
    if (step === 'active' && days.length >= 1 && days.length <= 6) p.days = [...days].sort((a, b) => a - b);
    if (opened) p.opened = opened;
    if (pao) p.pao = pao;
    if (!skin.updateSkin((d) => withProduct(d as SkinData, p))) return;
    haptic('light');
    onClose();
  }

  return (
    <View style={styles.gap}>
      <TextInput testID="prod-name" style={input.input} value={name} onChangeText={setName} maxLength={60} placeholder={t('skin.prod.name')} accessibilityLabel={t('skin.prod.name')} />
      <Text style={s.label}>{t('skin.prod.step')}</Text>
      <View style={styles.chips}>
        {STEPS.map((x) => (
          <Pick key={x} testID={`prod-step-${x}`} label={t(`skin.step.${x}`)} active={step === x} onPress={() => setStep(x)} />
        ))}
      </View>
      {step !== 'spf' ? (
        <View style={styles.chips}>
          {(['am', 'pm', 'both'] as const).map((x) => (
            <Pick key={x} testID={`prod-when-${x}`} label={t(`skin.when.${x}`)} active={when === x} onPress={() => setWhen(x)} />
          ))}
        </View>
      ) : null}
      {step === 'active' ? (
        <>
          <View style={styles.chips}>
            {ACTIVES.map((x) => (
              <Pick key={x} testID={`prod-active-${x}`} label={t(`skin.active.${x}`)} active={active === x} onPress={() => setActive(active === x ? undefined : x)} />
            ))}
          </View>
          <Text style={s.label}>{t('skin.prod.days')}</Text>
          <View style={styles.chips}>
            {WEEK.map((d) => (
              <Pick key={d} toggle testID={`prod-day-${d}`} label={wd[d] ?? ''} active={days.includes(d)} onPress={() => setDays(days.includes(d) ? days.filter((x) => x !== d) : [...days, d])} />
            ))}
          </View>
          <Muted>{t('skin.prod.daysHint')}</Muted>
        </>
      ) : null}
      <DateField testID="prod-opened" optional label={t('skin.prod.opened')} value={opened} onChange={(v) => v !== null && setOpened(v)} />
      <View style={styles.chips}>
        {PAO_MONTHS.map((m) => (
          <Pick key={m} testID={`prod-pao-${m}`} label={`${m}M`} active={pao === m} onPress={() => setPao(pao === m ? undefined : m)} />
        ))}
      </View>
      <Muted>{t('skin.prod.paoHint')}</Muted>
      {full ? (
        <Text testID="prod-full" style={s.warn}>
          {t('skin.prod.full')}
        </Text>
      ) : null}
      <Btn testID="prod-save" title={t('skin.save')} disabled={!name.trim()} onPress={save} />
      {edit ? (
        <Btn
          testID="prod-delete"
          kind="plain"
          title={t('skin.prod.delete')}
          onPress={() => {
            if (skin.updateSkin((d) => withoutProduct(d as SkinData, edit.id))) onClose();
          }}
        />
      ) : null}
    </View>
  );
}

export function ProductSheet({ visible, onClose, edit }: { visible: boolean; onClose: () => void; edit?: SkinProduct }) {
  return (
    <Sheet visible={visible} title={edit ? edit.name : t('skin.prod.add')} onClose={onClose} testID="prod-sheet">
      {visible ? <Body key={edit?.id ?? 'new'} edit={edit} onClose={onClose} /> : null}
    </Sheet>
  );
}
