// The editor of the quick-drink chips: add, edit, move and remove chips, or go back to the
// automatic list. The first change of an automatic list makes it the person's own. Chips
// are defined through the drink picker in choose mode, which the shell hands in.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { drinkById, GROUP_ICON } from '../../logic/drinks/drinkCatalog';
import { MAX_CHIP_ML, MAX_CHIPS, moveChip, putChip, removeChip, type DrinkChoice } from '../../logic/drinks/drinks';
import { drinkName, portionText } from '../../logic/diet/drinkTexts';
import type { Profile } from '../../logic/diary/profile';
import { vText } from '../../logic/core/units';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { fitsChip, useChipBase, useDrinkRules } from './chips';
import type { ChoosePicker } from './DrinksRow';

/**
 * The sheet lists the chips from useChipBase and writes a change back as a whole new drinkChips
 * list on the profile. Moving and removing save at once, while adding and editing first set
 * pending, which swaps the sheet for the picker, and the picked drink comes back through chosen.
 * Only pending and the message are held here; the list is always read from the profile, so a saved
 * change shows up through the store.
 */
const styles = StyleSheet.create({
  list: { gap: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minHeight: 52 },
  grow: { flex: 1, minWidth: 0 },
  btn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  buttons: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  icon: { ...font.lead, minWidth: 24 },
  name: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  grey: { color: c.muted },
  sub: { color: c.muted, ...font.small },
  sign: { color: c.herb, ...font.subhead, fontWeight: weight.bold },
  msg: { color: c.warn, ...font.small, fontWeight: weight.semibold },
}));

/**
 * With i as null the picked drink becomes a new chip, with a number it replaces the chip at that
 * index of base. The state itself is null while no picker is wanted, so null has a different
 * meaning on each level.
 */
type Pending = { i: number | null; initial?: DrinkChoice };

export default function QuickDrinksSheet({ visible, onClose, Picker }: { visible: boolean; onClose: () => void; Picker?: ChoosePicker }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  // own is the raw stored value and serves only to tell whether there is one. The rows and the
  // indexes passed to moveChip, putChip and removeChip all refer to base, so the two must not be
  // mixed.
  const { own, base } = useChipBase();
  const { allowed, okChoice } = useDrinkRules();
  const [pending, setPending] = useState<Pending | null>(null);
  const [message, setMessage] = useState('');
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!visible || !profile) return null;
  // An empty list counts as the person's own: after the last chip is removed, drinkChips is [] and
  // neither undefined nor null, so the sheet shows no chips and offers the reset instead of
  // falling back to the automatic list.
  const hasOwn = own !== undefined && own !== null;
  // The full list is stored, not the single change. Removing one of four automatic chips therefore
  // stores the other three, and from then on the automatic choice no longer alters them.
  const save = (list: DrinkChoice[]) => saveProfile({ ...profile, drinkChips: list } as Profile);

  // Takes the picker's choice, both for a new chip and for an edit, and either saves the new list
  // or leaves a message on the sheet.
  const chosen = (choice: DrinkChoice) => {
    const i = pending?.i ?? null;
    // The picker is closed before the checks, because the message is drawn on the sheet, which is
    // not rendered while pending is set.
    setPending(null);
    if (!fitsChip(choice)) {
      // the picker takes own volumes up to 3000 ml, a chip holds at most 2000: say so, save nothing
      setMessage(t('qd.tooBig', { max: vText(MAX_CHIP_ML) }));
      return;
    }
    // putChip gives no list when the choice cannot be placed; then nothing is saved and the
    // message names the limit. A successful save also clears an older message.
    const list = putChip(base, i, choice);
    if (list) {
      save(list);
      setMessage('');
    } else setMessage(tn('qd.full', MAX_CHIPS, { n: MAX_CHIPS }));
  };

  // The picker takes the place of the sheet and is not laid over it. This component stays mounted
  // meanwhile, so the message survives, and closing the picker without a choice just clears
  // pending.
  if (pending && Picker) {
    return (
      <Picker
        drinkId={pending.initial?.id}
        onClose={() => setPending(null)}
        choose={{ initial: pending.initial ?? null, title: t(pending.i === null ? 'qd.add' : 'qd.edit'), onChoose: chosen }}
      />
    );
  }

  return (
    <Sheet visible title={t('qd.title')} onClose={onClose} testID="qd-sheet">
      <Muted>{t('qd.intro')}</Muted>
      {!hasOwn ? <Muted testID="qd-auto">{t('qd.auto')}</Muted> : null}
      <View style={styles.list}>
        {base.map((chip, i) => {
          // The name also goes into the accessibility labels of the row's buttons, whose signs
          // alone would not tell which drink they act on.
          const name = drinkName(chip.id);
          const drink = drinkById(chip.id);
          // A chip the diet rules out stays in the list, greyed and with a note in place of its
          // portion. Filtering it out here would shift i away from its position in base, and the
          // buttons would then change the wrong chip.
          const shown = allowed(chip.id) && okChoice(chip);
          // The ends cannot move outwards: of three chips, index 0 has no way up and index 2 no
          // way down, and a single chip has both arrows disabled.
          const last = i === base.length - 1;
          return (
            <View key={`${i}-${chip.id}`} testID={`qd-row-${i}`} style={styles.row}>
              <Text style={s.icon}>{drink ? (GROUP_ICON[drink.group] ?? '') : ''}</Text>
              <View style={styles.grow}>
                <Text style={[s.name, !shown && s.grey]} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={s.sub}>{shown ? portionText(chip) : t('qd.hidden')}</Text>
              </View>
              <Pressable testID={`qd-up-${i}`} accessibilityRole="button" accessibilityLabel={t('qd.up', { name })} accessibilityState={{ disabled: i === 0 }} disabled={i === 0} onPress={() => save(moveChip(base, i, -1))} style={[styles.btn, i === 0 && styles.off]}>
                <Text style={s.sign}>↑</Text>
              </Pressable>
              <Pressable testID={`qd-down-${i}`} accessibilityRole="button" accessibilityLabel={t('qd.down', { name })} accessibilityState={{ disabled: last }} disabled={last} onPress={() => save(moveChip(base, i, 1))} style={[styles.btn, last && styles.off]}>
                <Text style={s.sign}>↓</Text>
              </Pressable>
              <Pressable testID={`qd-edit-${i}`} accessibilityRole="button" accessibilityLabel={t('qd.editA11y', { name })} onPress={() => setPending({ i, initial: chip })} style={styles.btn}>
                <Text style={s.sign}>✎</Text>
              </Pressable>
              <Pressable testID={`qd-remove-${i}`} accessibilityRole="button" accessibilityLabel={t('qd.removeA11y', { name })} onPress={() => save(removeChip(base, i))} style={styles.btn}>
                <Text style={s.sign}>×</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      {base.length === 0 ? <Muted>{t('qd.empty')}</Muted> : null}
      {message ? (
        <Text testID="qd-msg" accessibilityLiveRegion="polite" style={s.msg}>
          {message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Btn
          testID="qd-add"
          title={t('qd.add')}
          disabled={base.length >= MAX_CHIPS}
          onPress={() => {
            // A message from an earlier try would otherwise still be there after the picker is
            // closed without a choice.
            setMessage('');
            setPending({ i: null });
          }}
        />
        {hasOwn ? <Btn testID="qd-reset" kind="plain" title={t('qd.reset')} onPress={() => {
          // The key is left out altogether, because an empty list would still count as own. With
          // drinkChips undefined, useChipBase builds the automatic list again.
          const { drinkChips: _gone, ...rest } = profile;
          saveProfile(rest as Profile);
        }} /> : null}
        <Btn testID="qd-done" kind="ghost" title={t('common.done')} onPress={onClose} />
      </View>
    </Sheet>
  );
}
