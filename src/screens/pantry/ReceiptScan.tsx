// A shop receipt into the pantry: the photo is read on the phone, the products found are
// listed ticked, and the user takes the ticked ones into the pantry or ticks them off the
// plan shopping list. With the food budget on, the receipt's total can be booked. Only those
// three actions write anything; prices are never kept.

import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { decSep, t } from '../../i18n';
import { withBuy } from '../../logic/budget/budget';
import { moneyText } from '../../logic/budget/budgetFields';
import { today as todayIso } from '../../logic/core/dates';
import { fold } from '../../logic/core/fold';
import { ingredientName } from '../../logic/food/ingredients';
import { moduleOn } from '../../logic/modules/switches';
import { shoppingList, type WeekPlan } from '../../logic/plan/plan';
import { receiptToPantry, type ReceiptRow } from '../../logic/pantry/receipt';
import { now, randomBytes } from '../../platform';
import { receiptByAi } from '../../services/pantry/receiptAi';
import { markReceiptBought } from '../../services/pantry/receiptBought';
import { readReceiptPhoto } from '../../services/pantry/receiptScan';
import { plansOf } from '../../store/otherProfiles';
import { usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { Btn, H2, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { TAP } from '../../ui/touch';
import { PhotoPrivacy } from '../shared/AiHealth';

export interface ReceiptScanProps {
  /** Called with how many products went into the pantry; 0 when the user cancels. */
  onClose: (count: number) => void;
}

type Row = ReceiptRow & { on: boolean };

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const newId = (): string => `i${now().toString(36)}${Array.from(randomBytes(4), (b) => B36[b % 36]).join('')}`;

const styles = StyleSheet.create({
  body: { padding: space.lg, gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  rows: { gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  item: { minHeight: TAP, justifyContent: 'center', paddingHorizontal: space.lg, borderRadius: radius.button, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  itemOn: { borderColor: c.herb, backgroundColor: c.herbSoft },
  label: { ...font.body, color: c.ink },
  hint: { ...font.small, color: c.muted },
  msg: { ...font.note, color: c.ink },
  total: { ...font.body, color: c.ink, fontWeight: weight.bold },
}));

/** A row's label: the ingredient's name when it has one, with the printed quantity. */
const shownName = (r: ReceiptRow): string => (r.key ? ingredientName(r.key) : r.name);

export function ReceiptScan({ onClose }: ReceiptScanProps) {
  const s = useStyles();
  const c = useColors();
  const { profile, profiles } = useProfileState();
  const { pantry, budget, recipes } = useShared();
  const actions = useStoreActions();
  const plan = usePart('plan') as WeekPlan | undefined;
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState<number | null>(null);
  const [booked, setBooked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState('');
  const [taken, setTaken] = useState(0);

  const ticked = rows.filter((r) => r.on);

  const take = async (camera: boolean) => {
    setMsg('');
    setBusy(true);
    try {
      const out = await readReceiptPhoto(camera, !!profile && moduleOn(profile, 'budget'));
      if (!out) return;
      if ('err' in out) return setMsg(out.err);
      setPhoto(out.b64);
      setText(out.text);
      if ('failed' in out) {
        setRows([]);
        return setMsg(out.failed);
      }
      setRows(out.rows.map((r) => ({ ...r, on: true })));
      setTotal(out.total);
      setBooked(false);
      setMsg(out.msg);
    } finally {
      setBusy(false);
    }
  };

  const byAi = async () => {
    setBusy(true);
    setMsg('');
    try {
      const out = await receiptByAi(text, photo);
      if ('err' in out) return setMsg(out.err);
      setRows(out.rows.map((r) => ({ ...r, on: true })));
      setMsg(out.msg);
    } finally {
      setBusy(false);
    }
  };

  const toPantry = () => {
    const out = receiptToPantry(pantry, ticked, now(), newId);
    if (out.added) actions.savePantry(out.pantry);
    const count = taken + out.added;
    if (!out.refused) return onClose(count);
    // a full pantry refused some rows: the sheet stays with just those, so none is lost unseen
    // and none goes in twice; closing later still reports what was taken
    setTaken(count);
    setRows(out.left.map((r) => ({ ...r, on: true })));
    setMsg(t('pantry.full'));
  };

  const markBought = async () => {
    setBusy(true);
    try {
      const others = await plansOf(Object.keys(profiles).filter((id) => id !== profile?.id));
      const list = shoppingList([plan, ...others], recipes, todayIso());
      const out = await markReceiptBought(list, ticked, now());
      setMsg('marked' in out ? t('receipt.marked', { n: out.marked }) : 'none' in out ? t('receipt.noneInList') : t('receipt.markFailed'));
    } finally {
      setBusy(false);
    }
  };

  const book = () => {
    if (total === null || booked) return;
    const at = now();
    actions.saveBudget(withBuy(budget, { id: newId(), date: todayIso(), sum: total, src: 'receipt', at }));
    setBooked(true);
  };

  return (
    <ScrollView testID="receipt" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <H2>{t('receipt.title')}</H2>
      <Muted>{t('receipt.intro')}</Muted>
      <View style={styles.row}>
        <Btn testID="receipt-camera" title={t('receipt.camera')} onPress={() => void take(true)} disabled={busy} />
        <Btn testID="receipt-gallery" kind="ghost" title={t('receipt.gallery')} onPress={() => void take(false)} disabled={busy} />
      </View>
      {busy ? <ActivityIndicator testID="receipt-busy" color={c.herb} /> : null}
      {msg ? (
        <Text testID="receipt-msg" accessibilityLiveRegion="polite" style={s.msg}>
          {msg}
        </Text>
      ) : null}
      {total !== null && !busy ? (
        <View style={styles.row}>
          <Text testID="receipt-total" style={s.total}>
            {t('budget.receiptTotal', { sum: moneyText(total, budget.currency, decSep()) })}
          </Text>
          {booked ? (
            <Muted testID="receipt-booked">{t('budget.receiptAdded')}</Muted>
          ) : (
            <Btn testID="receipt-to-budget" kind="ghost" small title={t('budget.receiptAdd')} onPress={book} />
          )}
        </View>
      ) : null}
      {!busy && (photo || text) ? <Btn testID="receipt-ai" kind="ghost" small title={t('receipt.ai')} onPress={() => void byAi()} /> : null}
      <View style={styles.rows}>
        {rows.map((r, i) => {
          const name = shownName(r);
          const printedDiffers = fold(name).trim() !== fold(r.name).trim();
          return (
            <Pressable
              key={`${i}-${r.name}`}
              testID={`receipt-row-${i}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: r.on }}
              onPress={() => setRows((rs) => rs.map((x, j) => (j === i ? { ...x, on: !x.on } : x)))}
              style={[s.item, r.on && s.itemOn]}
            >
              <Text style={s.label}>{[name, r.qty].filter(Boolean).join(' · ')}</Text>
              {printedDiffers ? <Text style={s.hint}>{r.name}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      {ticked.length ? (
        <View style={styles.row}>
          <Btn testID="receipt-to-pantry" title={t('receipt.toPantry', { n: ticked.length })} onPress={toPantry} disabled={busy} />
          <Btn testID="receipt-mark" kind="ghost" title={t('receipt.markBought')} onPress={() => void markBought()} disabled={busy} />
        </View>
      ) : null}
      <Btn testID="receipt-cancel" kind="plain" title={t('common.cancel')} onPress={() => onClose(taken)} />
      <PhotoPrivacy testID="receipt-privacy" own={t('receipt.privacy')} server={t('receipt.privacyServer')} />
    </ScrollView>
  );
}
