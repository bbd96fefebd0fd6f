// The sheets of the lens panel: the setup of one or both eyes, a new pair, a stock refill and
// a lost lens. Each writes through the screen's mark, which gives the undo.

import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { t, tn } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { isDaily, losableEyes, MAX_STOCK, stockAfter, withChange, withLens, withLost, withoutLens, withStock } from '../../logic/eyes/eyes';
import { EYES, LENS_TYPES, type ContactLens, type Eye, type EyesData, type LensType } from '../../logic/eyes/shapes';
import { DateField } from '../../ui/DateField';
import { Btn, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { DChip } from '../shared/DChip';
import { DigitsField, eyeName, eyesOf, lowerEye, PickEyes, TYPE_NAME, type EyeChoice } from './kit';

/**
 * The change is a function of the data it is handed, so the sheets compute their result inside it
 * and don't write a copy of their data prop. The boolean result isn't used in this file: the
 * sheets close either way.
 */
type Mark = (change: (d: EyesData) => EyesData, text: string) => boolean;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { gap: space.md },
});

const useStyles = themedStyles((c, { font }) => ({ err: { color: c.warn, ...font.smallProse } }));

/**
 * Used twice, as the limit of the input and again when saving, so both places stay in step.
 */
const BRAND_MAX = 60;

/**
 * Shared by the setup and the refill. It only tells; the callers also disable their save button
 * and check again in the handler. The live region lets a screen reader announce the text when it
 * appears.
 */
function TooMany({ show }: { show: boolean }) {
  const s = useStyles();
  return show ? (
    <RNText testID="eyes-stock-bad" aria-live="polite" accessibilityLiveRegion="polite" style={s.err}>
      {tn('eyes.stockTooMany', MAX_STOCK, { max: MAX_STOCK })}
    </RNText>
  ) : null;
}

/**
 * Keeps the entry in local state until it is saved, then writes one setup to all chosen eyes.
 * Changing the eye choice later alters who receives the setup, not what the fields hold.
 */
export function LensSheet({ data, start, mark, onClose }: { data: EyesData; start: EyeChoice; mark: Mark; onClose: () => void }) {
  const input = useInputStyles();
  const c = useColors();
  const today = logicalToday();
  const [choice, setChoice] = useState<EyeChoice>(start);
  // the fields start once from the setup of the chosen eye (the right one for both)
  const [template] = useState<ContactLens | undefined>(() => data.lens?.[start === 'both' ? 'R' : start]);
  const [type, setType] = useState<LensType>(template?.type ?? 'w2');
  const [days, setDays] = useState(template?.days !== undefined ? String(template.days) : '21');
  const [brand, setBrand] = useState(template?.brand ?? '');
  // A new lens is proposed with today's date, but an existing one without a date stays empty, so
  // editing the brand doesn't invent a start.
  const [startDate, setStartDate] = useState(template ? (template.start ?? '') : today);
  // Starts blank even when a stock is known: blank means "leave the count alone", and the old
  // stock is carried over on save.
  const [stock, setStock] = useState('');
  // Blank is caught first because Number('') is 0, which would read as a period of zero days.
  const typedDays = days === '' ? undefined : Number(days);
  // The days key exists for a custom type only. A field left at 21 gives 21; a cleared field gives
  // 30.
  const setup: ContactLens = { type, ...(type === 'custom' ? { days: typedDays ?? 30 } : {}) };
  // Judged from the type now selected, not from the stored lens, so the form swaps between stock
  // and start date as soon as another type is tapped.
  const daily = isDaily(setup);
  // A typed 0 is a real count and gets written; only a blank field counts as no entry.
  const count = stock === '' ? undefined : Number(stock);
  const eyes = eyesOf(choice);
  // the count is checked as it would land, so a restore never drops it for being too big
  const tooMany = count !== undefined && count > MAX_STOCK;

  const save = () => {
    if (tooMany) return;
    const lens: ContactLens = { ...setup };
    const b = brand.trim();
    // The brand is trimmed first, so one made of spaces leaves the key out.
    if (b) lens.brand = b.slice(0, BRAND_MAX);
    if (!daily && startDate) lens.start = startDate;
    // The new object begins without a stock, so a daily lens that stays daily has to be given its
    // old one here. A change from another type has none to take over.
    if (daily && template && isDaily(template) && template.stock) lens.stock = template.stock;
    // Setup and count go into a single change, so one undo covers both. The order matters:
    // withStock works on the result of withLens, where the chosen eyes already have their daily
    // lens.
    mark((d) => {
      const next = withLens(d, eyes, lens);
      return daily && count !== undefined ? withStock(next, eyes, count, today) : next;
    }, t('eyes.undo.saved'));
    onClose();
  };

  return (
    <Sheet visible title={t('eyes.lenses')} onClose={onClose} testID="eyes-lens-sheet">
      <View style={styles.gap}>
        <PickEyes value={choice} onChange={setChoice} testID="eyes-lens-eye" />
        <View style={styles.chips}>
          {LENS_TYPES.map((k) => (
            <DChip key={k} small testID={`eyes-type-${k}`} label={t(TYPE_NAME[k])} active={type === k} onPress={() => setType(k)} />
          ))}
        </View>
        {type === 'custom' ? <DigitsField testID="eyes-custom-days" value={days} onChange={setDays} max={3} placeholder={t('eyes.customDays')} /> : null}
        {daily ? (
          <>
            <DigitsField testID="eyes-stock" value={stock} onChange={setStock} max={4} placeholder={t('eyes.stockCount')} />
            <TooMany show={tooMany} />
          </>
        ) : (
          <DateField testID="eyes-start" label={t('eyes.startDate')} value={startDate} max={today} optional onChange={(v) => v !== null && setStartDate(v)} />
        )}
        <TextInput
          testID="eyes-brand"
          value={brand}
          onChangeText={setBrand}
          maxLength={BRAND_MAX}
          placeholder={t('eyes.brand')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('eyes.brand')}
          style={input.input}
        />
        <Btn testID="eyes-lens-save" title={t('eyes.save')} disabled={tooMany} onPress={save} />
        {template ? (
          <Btn
            testID="eyes-lens-remove"
            kind="plain"
            title={t('eyes.remove')}
            onPress={() => {
              // Removes the lens of the eyes picked at this moment, which may differ from the eye
              // whose setup filled the form.
              mark((d) => withoutLens(d, eyes), t('eyes.undo.removed'));
              onClose();
            }}
          />
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * Records the start of a new lens for the chosen eyes, on today's date unless an earlier one is
 * picked. An empty date is ignored, so there is one to save at any time.
 */
export function ChangeSheet({ start, mark, onClose }: { start: EyeChoice; mark: Mark; onClose: () => void }) {
  const today = logicalToday();
  const [choice, setChoice] = useState<EyeChoice>(start);
  const [date, setDate] = useState(today);
  return (
    <Sheet visible title={t('eyes.newPair')} onClose={onClose} testID="eyes-change-sheet">
      <View style={styles.gap}>
        <PickEyes value={choice} onChange={setChoice} testID="eyes-change-eye" />
        <DateField testID="eyes-change-date" label={t('eyes.startDate')} value={date} max={today} onChange={(v) => v && setDate(v)} />
        <Btn
          testID="eyes-change-save"
          title={t('eyes.save')}
          onPress={() => {
            mark((d) => withChange(d, eyesOf(choice), date), t('eyes.undo.changed'));
            onClose();
          }}
        />
      </View>
    </Sheet>
  );
}

/**
 * Adds to the stock of daily lenses or sets it anew, with the result checked before it is written.
 */
export function RefillSheet({ data, mark, onClose }: { data: EyesData; mark: Mark; onClose: () => void }) {
  const today = logicalToday();
  const dailyEyes = EYES.filter((e) => isDaily(data.lens?.[e]));
  // With one daily eye the choice is fixed to it and the picker stays hidden: if only L is daily,
  // the choice is L. Otherwise it starts with both.
  const [choice, setChoice] = useState<EyeChoice>(dailyEyes.length === 1 ? dailyEyes[0] : 'both');
  // True adds the typed number to the stock, false replaces it. The same flag goes to stockAfter
  // and withStock, so the check and the write follow the same mode.
  const [add, setAdd] = useState(true);
  const [text, setText] = useState('');
  const n = text === '' ? undefined : Number(text);
  const eyes = eyesOf(choice);
  // Tests the resulting stock, not the typed number: when adding, a small number can still pass
  // the limit. One eye over it is enough to block the save for both.
  const tooMany = n !== undefined && stockAfter(data, eyes, n, today, add).some((s) => s.count > MAX_STOCK);
  return (
    <Sheet visible title={t('eyes.refill')} onClose={onClose} testID="eyes-refill-sheet">
      <View style={styles.gap}>
        {dailyEyes.length === 2 ? <PickEyes value={choice} onChange={setChoice} testID="eyes-refill-eye" /> : null}
        <View style={styles.chips}>
          <DChip small testID="eyes-refill-add" label={t('eyes.refillAdd')} active={add} onPress={() => setAdd(true)} />
          <DChip small testID="eyes-refill-set" label={t('eyes.refillSet')} active={!add} onPress={() => setAdd(false)} />
        </View>
        <DigitsField testID="eyes-refill-count" value={text} onChange={setText} max={4} placeholder={t('eyes.stockCount')} />
        <TooMany show={tooMany} />
        <Btn
          testID="eyes-refill-save"
          title={t('eyes.save')}
          disabled={n === undefined || tooMany}
          onPress={() => {
            // Repeats the button's condition, and also narrows n to a number for the change below.
            if (n === undefined || tooMany) return;
            mark((d) => withStock(d, eyes, n, today, add), t('eyes.undo.refill'));
            onClose();
          }}
        />
      </View>
    </Sheet>
  );
}

/**
 * Writes on the first tap, with no save button. It lists the eyes from losableEyes, the same
 * function that decides whether the screen shows the button for this sheet.
 */
export function LostSheet({ data, mark, onClose }: { data: EyesData; mark: Mark; onClose: () => void }) {
  const today = logicalToday();
  const lose = (eye: Eye) => {
    onClose();
    // Read from the data as it was before the loss is recorded. A daily lens and a replaced one
    // get different messages.
    const key = isDaily(data.lens?.[eye]) ? 'eyes.lostDone' : 'eyes.lostNew';
    mark((d) => withLost(d, eye, today), t(key, { eye: lowerEye(eye) }));
  };
  return (
    <Sheet visible title={t('eyes.lostBtn')} onClose={onClose} testID="eyes-lost-sheet">
      <View style={styles.gap}>
        <Muted>{t('eyes.lostHint')}</Muted>
        {losableEyes(data).map((eye) => (
          <Btn key={eye} testID={`eyes-lost-${eye}`} kind="ghost" title={eyeName(eye)} onPress={() => lose(eye)} />
        ))}
      </View>
    </Sheet>
  );
}

