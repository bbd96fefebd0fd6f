// The household's pantry: what is at home by storage place with what spoils soon on top, the
// buy list, and what can be cooked from it. The record is never copied here: it is read from
// the store and every change is stored at once. Messages go to the screen's own line, the
// last undoable change with its undo beside it for eight seconds.

import { useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { dayMonth, today as todayIso } from '../../logic/core/dates';
import { fold } from '../../logic/core/fold';
import { stampId } from '../../logic/core/ids';
import { ingredientOf } from '../../logic/food/ingredients';
import { isChild } from '../../logic/diary/age';
import { addItem, addToBuy, bought, buyItems, byPlace, daysLeft, expiring, pantryList, pantryRemind, pantryTime, placeOf, removeItems, toBuy, type PantryItem, type PantryRecord } from '../../logic/pantry/pantry';
import { amountText } from '../../logic/pantry/pantryAmounts';
import { applyItemAction, jarItem, matchesQuick, saveRows, suggest, type ItemAction, type RowIn } from '../../logic/pantry/pantryView';
import { PLACES, type Place } from '../../logic/pantry/shelfLife';
import { now } from '../../platform';
import { notificationsAllowed } from '../../services/core/notifications';
import { useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Modal } from '../../ui/Modal';
import { Btn, Chip, Muted, Panel, Pick, Segments } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { ListAdd } from '../shared/ListAdd';
import { ReviewList } from '../shared/ReviewList';
import { BarcodeAdd, type BarcodeAddProps } from './BarcodeAdd';
import CookTab from './CookTab';
import { ItemSheet, type ItemSheetProps } from './ItemSheet';
import { PhotoAdd, type PhotoAddProps } from './PhotoAdd';
import { ReceiptScan, type ReceiptScanProps } from './ReceiptScan';
import { usePantryUndo } from './usePantryUndo';

export type PantryTab = 'home' | 'buy' | 'cook';
export const WAYS = ['photo', 'fridge', 'barcode', 'receipt', 'list', 'manual'] as const;
export type Way = 'main' | (typeof WAYS)[number];

/** The flows of the other ways and the item sheet; a way without its flow is not offered. */
export interface PantryWays {
  photo?: ComponentType<PhotoAddProps>;
  receipt?: ComponentType<ReceiptScanProps>;
  barcode?: ComponentType<BarcodeAddProps>;
  /** The sheet of one item at home; rows open it when it is handed in. */
  item?: ComponentType<ItemSheetProps>;
}

/** The screen's own flows, handed in unless the host gives others. */
export const PANTRY_WAYS: PantryWays = { photo: PhotoAdd, receipt: ReceiptScan, barcode: BarcodeAdd, item: ItemSheet };

export interface PantryProps {
  jar?: { item: string; name?: string; n: number };
  onShopping?: () => void;
  ways?: PantryWays;
}

const styles = StyleSheet.create({
  body: { padding: space.lg, gap: space.md, paddingBottom: 96 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  grow: { flex: 1 },
  section: { gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  message: { ...font.body, color: c.herb, flex: 1 },
  field: { ...font.body, color: c.ink, borderWidth: 1, borderColor: c.line, borderRadius: radius.field, paddingHorizontal: space.md, minHeight: 44, backgroundColor: c.surface, flex: 1 },
  soonBlock: { backgroundColor: c.saffronSoft, borderRadius: radius.button, padding: space.md, gap: space.xs },
  soonHead: { ...font.body, color: c.caution, fontWeight: weight.bold },
  head: { ...font.body, color: c.ink, fontWeight: weight.bold },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
  divider: { borderTopWidth: 1, borderTopColor: c.line },
  name: { ...font.body, color: c.ink },
  left: { ...font.small, color: c.muted },
  leftSoon: { ...font.small, color: c.caution, fontWeight: weight.bold },
  amount: { ...font.small, color: c.ink, backgroundColor: c.bg, borderRadius: radius.field, paddingHorizontal: space.sm, paddingVertical: space.xxs },
  x: { ...font.heading, color: c.muted, paddingHorizontal: space.sm },
  jar: { borderWidth: 2, borderColor: c.herb, borderRadius: radius.button, padding: space.md, gap: space.xs, backgroundColor: c.surface },
  warn: { ...font.small, color: c.warn, fontWeight: weight.bold },
}));

const newItemId = (): string => stampId('i', 4);
const folded = (s: string): string => fold(s).trim();

/** How long an item has left, as its row says it; empty for an undated item. */
export function leftText(item: Pick<PantryItem, 'until' | 'untilSrc'>, today: string): string {
  if (!item.until) return '';
  const d = daysLeft(item.until, today);
  const text = d < 0 ? t('pantry.expired') : d === 0 ? t('pantry.today') : d === 1 ? t('pantry.tomorrow') : t('pantry.until', { date: dayMonth(item.until) });
  return item.untilSrc === 'typical' ? `≈ ${text}` : text;
}

const amountOf = (item: PantryItem): string => (item.amt ? amountText(item.amt) : (item.qty ?? ''));

/** Each new request to show an item (a raised counter) opens the screen afresh. */
export default function Pantry(props: PantryProps) {
  return <PantryScreen key={props.jar?.n ?? 0} {...props} />;
}

function PantryScreen({ jar, onShopping, ways = PANTRY_WAYS }: PantryProps) {
  const s = useStyles();
  const actions = useStoreActions();
  const { pantry } = useShared();
  const { profile } = useProfileState();
  const undo = usePantryUndo();
  // a product a barcode run named and the full pantry refused
  const scanRefused = useRef(false);
  const today = todayIso();

  const [tab, setTab] = useState<PantryTab>('home');
  const [way, setWay] = useState<Way>('main');
  const [adding, setAdding] = useState(false);
  const [message, setMessage] = useState('');
  const [quick, setQuick] = useState('');
  const [placeFilter, setPlaceFilter] = useState<'all' | Place>('all');
  const [buyText, setBuyText] = useState('');
  const [buyFull, setBuyFull] = useState(false);
  const [openItem, setOpenItem] = useState<string | null>(null);

  const home = pantryList(pantry, today);
  const soonList = expiring(pantry, today);
  const places = byPlace(pantry, today);
  const buy = buyItems(pantry);
  const homeNames = new Set(home.map((i) => folded(i.name)));
  const hideKcal = !!profile && (isChild(profile, today) || profile.calm === true);

  const inPlace = (item: PantryItem) => placeFilter === 'all' || places[placeFilter].some((p) => p.id === item.id);
  const matches = (item: PantryItem) => matchesQuick(item, quick) && inPlace(item);
  const soonIds = new Set(soonList.map((i) => i.id));

  const openAdd = () => {
    setMessage('');
    setAdding(true);
  };

  function quickAdd(text: string) {
    const name = text.trim();
    if (!name) return;
    const r = addItem(pantry, { name, key: ingredientOf(name) }, now(), newItemId);
    if (!r.id) {
      setMessage(t('pantry.full'));
      return;
    }
    undo.commit(pantry, r.pantry, [r.id]);
    setMessage(t('pantry.added', { name }));
    setQuick('');
  }

  function rowsSaved(rows: readonly RowIn[], source: 'label' | 'typed') {
    const r = saveRows(pantry, rows, source, now(), newItemId);
    actions.savePantry(r.pantry);
    setWay('main');
    setTab('home');
    setMessage(r.taken < rows.length ? t('pantry.full') : t('pantry.addedN', { n: r.taken }));
  }

  /** One product a barcode names, in at once as one pack, onto the newest record. */
  function addScanned(name: string) {
    actions.updatePantry((record) => {
      const r = addItem(record, { name, key: ingredientOf(name), amt: { n: 1, u: 'pack' } }, now(), newItemId);
      if (r.id) return r.pantry;
      scanRefused.current = true;
      return record;
    });
  }

  function scanDone(n: number) {
    setWay('main');
    setTab('home');
    if (n > 0) setMessage(scanRefused.current ? t('pantry.full') : t('pantry.addedN', { n }));
    scanRefused.current = false;
  }

  function addBuy(text: string): boolean {
    const name = text.trim();
    if (!name) return false;
    const r = addToBuy(pantry, { name, key: ingredientOf(name) }, now(), newItemId);
    if (!r.id) {
      setBuyFull(true);
      return false;
    }
    actions.savePantry(r.pantry);
    setBuyText('');
    setBuyFull(false);
    return true;
  }

  async function toggleRemind() {
    const on = !pantryRemind(pantry);
    if (on && !(await notificationsAllowed(true))) setMessage(t('pantry.notifOff'));
    actions.updatePantry((record) => {
      const { remind: _r, ...rest } = record;
      return on ? (rest as PantryRecord) : { ...rest, remind: false };
    });
  }

  const jarPanel = () => {
    if (!jar) return null;
    const found = jarItem(pantry, jar, home);
    if (found) {
      const amount = amountOf(found);
      const left = leftText(found, today);
      const late = found.until !== undefined && daysLeft(found.until, today) <= 1;
      return (
        <View testID="pantry-jar" style={s.jar}>
          <Text style={s.head}>{amount ? `${found.name} · ${amount}` : found.name}</Text>
          {left ? <Text style={late ? s.warn : s.left}>{left}</Text> : <Muted>{t('pantry.jarNoDate')}</Muted>}
          <Btn
            testID="pantry-jar-done"
            kind="ghost"
            title={t('pantry.jarDone')}
            onPress={() => {
              undo.commit(pantry, toBuy(pantry, found.id, now()), [found.id]);
              setMessage(t('pantry.usedMsg', { name: found.name }));
            }}
          />
        </View>
      );
    }
    const name = jar.name?.trim();
    return (
      <View testID="pantry-jar" style={s.jar}>
        <Muted>{name ? t('pantry.jarGone', { name }) : t('pantry.jarGoneNoName')}</Muted>
        {name ? (
          <Btn
            testID="pantry-jar-again"
            title={t('pantry.jarAgain')}
            onPress={() => {
              // a new item takes over the id the link or tag points at
              const r = addItem(pantry, { name, key: ingredientOf(name) }, now(), () => jar.item);
              if (!r.id) {
                setMessage(t('pantry.full'));
                return;
              }
              actions.savePantry(r.pantry);
              setMessage(t('pantry.added', { name }));
            }}
          />
        ) : null}
      </View>
    );
  };

  function act(id: string, action: ItemAction) {
    const item = Object.hasOwn(pantry.items, id) ? pantry.items[id] : undefined;
    if (!item) return;
    const r = applyItemAction(pantry, id, action, now());
    if (!r.gone) {
      actions.savePantry(r.pantry);
      return;
    }
    undo.commit(pantry, r.pantry, [id]);
    setMessage(t(r.gone === 'used' ? 'pantry.usedMsg' : 'pantry.removed', { name: item.name }));
    setOpenItem(null);
  }

  const itemRow = (item: PantryItem, i: number) => {
    const left = leftText(item, today);
    const amount = amountOf(item);
    const soon = item.until !== undefined && daysLeft(item.until, today) <= 1;
    return (
      <Pressable
        key={item.id}
        testID={`pantry-item-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={[item.name, amount, left].filter(Boolean).join(listSep())}
        disabled={!ways.item}
        onPress={() => setOpenItem(item.id)}
        style={[s.item, i > 0 && s.divider]}
      >
        <View style={styles.grow}>
          <Text numberOfLines={1} style={s.name}>
            {item.name}
          </Text>
          {left ? <Text style={soon ? s.leftSoon : s.left}>{left}</Text> : null}
        </View>
        {amount ? <Text style={s.amount}>{amount}</Text> : null}
      </Pressable>
    );
  };

  const homeTab = () => {
    const sugg = quick.trim() ? suggest(pantry, quick, 12).filter((n) => !homeNames.has(folded(n))).slice(0, 6) : [];
    const exact = sugg.some((n) => folded(n) === folded(quick));
    const soonShown = soonList.filter(matches);
    return (
      <>
        {jarPanel()}
        {home.length === 0 ? <Muted testID="pantry-intro">{t('pantry.intro')}</Muted> : null}
        <View style={styles.row}>
          <TextInput
            testID="pantry-quick"
            value={quick}
            onChangeText={setQuick}
            maxLength={60}
            placeholder={t('f186.pantrySearch')}
            accessibilityLabel={t('pantry.quickPh')}
            onSubmitEditing={() => quickAdd(quick)}
            style={s.field}
          />
          {quick.trim() ? <Btn testID="pantry-quick-add" small title={t('pantry.add')} onPress={() => quickAdd(quick)} /> : null}
        </View>
        <Btn testID="pantry-add-open" kind="ghost" title={`+ ${t('f186.addShort')}`} a11y={t('pantry.addOpen')} onPress={openAdd} />
        {home.length ? (
          <View style={styles.chips}>
            <Chip testID="pantry-place-all" label={t('f186.all')} active={placeFilter === 'all'} onPress={() => setPlaceFilter('all')} />
            {PLACES.filter((p) => places[p].length).map((p) => (
              <Chip key={p} testID={`pantry-place-${p}`} label={`${t(`pantry.place.${p}`)} ${places[p].length}`} active={placeFilter === p} onPress={() => setPlaceFilter(p)} />
            ))}
          </View>
        ) : null}
        {quick.trim() && home.length && !home.some(matches) ? <Muted testID="pantry-quick-none">{t('pantry.quickNone')}</Muted> : null}
        {quick.trim() ? (
          <View style={styles.chips}>
            {sugg.map((n, i) => (
              <Chip key={n} testID={`pantry-sug-${i}`} label={`+ ${n}`} a11y={t('pantry.quickSugA11y', { name: n })} onPress={() => quickAdd(n)} />
            ))}
            {exact ? null : <Chip testID="pantry-sug-typed" label={t('pantry.quickAdd', { name: quick.trim() })} onPress={() => quickAdd(quick)} />}
          </View>
        ) : null}
        {soonShown.length ? (
          <View testID="pantry-soon" style={s.soonBlock}>
            <Text style={s.soonHead}>{t('pantry.soon', { n: soonShown.length })}</Text>
            {soonShown.map(itemRow)}
          </View>
        ) : null}
        {PLACES.map((p) => {
          const all = places[p].filter(matches);
          if (!all.length) return null;
          const rest = all.filter((i) => !soonIds.has(i.id));
          return (
            <View key={p} testID={`pantry-sec-${p}`} style={styles.section}>
              <Text style={s.head}>{`${t(`pantry.place.${p}`)} · ${all.length}`}</Text>
              <Panel>{rest.length ? rest.map(itemRow) : <Muted>{t('pantry.allSoon')}</Muted>}</Panel>
            </View>
          );
        })}
        {home.length === 0 ? <Muted testID="pantry-empty">{t('pantry.empty')}</Muted> : null}
        <Panel testID="pantry-remind">
          <Pick testID="pantry-remind-switch" toggle active={pantryRemind(pantry)} label={t('pantry.remind')} hint={t('pantry.remindHint')} onPress={() => void toggleRemind()} />
          {pantryRemind(pantry) ? (
            <View style={styles.row}>
              <Text style={s.name}>{t('pantry.remindAt')}</Text>
              <TimeField
                testID="pantry-remind-time"
                label={t('pantry.remindAt')}
                width={150}
                value={pantryTime(pantry)}
                onChange={(v) => {
                  if (v) actions.updatePantry((record) => (record.time === v ? record : { ...record, time: v }));
                }}
              />
            </View>
          ) : null}
          <Muted>{t('pantry.shared')}</Muted>
        </Panel>
      </>
    );
  };

  const buyTab = () => {
    const sugg = buyText.trim() ? suggest(pantry, buyText).filter((n) => !buy.some((b) => folded(b.name) === folded(n))) : [];
    return (
      <>
        <Muted>{t('pantry.buyIntro')}</Muted>
        {onShopping ? <Btn testID="pantry-open-list" kind="ghost" title={t('shop183.openList')} onPress={onShopping} /> : null}
        <View style={styles.row}>
          <TextInput
            testID="pantry-buy-field"
            value={buyText}
            onChangeText={(v) => {
              setBuyText(v);
              setBuyFull(false);
            }}
            maxLength={60}
            placeholder={t('pantry.namePh')}
            accessibilityLabel={t('pantry.buyAdd')}
            onSubmitEditing={() => void addBuy(buyText)}
            style={s.field}
          />
          <Btn testID="pantry-buy-add" small title={buyFull ? t('pantry.full') : t('pantry.buyAdd')} disabled={!buyText.trim()} onPress={() => void addBuy(buyText)} />
        </View>
        {sugg.length ? (
          <View style={styles.chips}>
            {sugg.map((n, i) => (
              <Chip key={n} testID={`pantry-buy-sug-${i}`} label={`+ ${n}`} a11y={t('pantry.buySugA11y', { name: n })} onPress={() => void addBuy(n)} />
            ))}
          </View>
        ) : null}
        <Panel testID="pantry-buy-list">
          {buy.length ? (
            buy.map((item, i) => (
              <View key={item.id} testID={`pantry-buy-${item.id}`} style={[s.item, i > 0 && s.divider]}>
                <Text style={[s.name, styles.grow]}>{`${item.name} · ${t(`pantry.place.${placeOf(item)}`)}`}</Text>
                <Btn
                  testID={`pantry-bought-${item.id}`}
                  small
                  title={t('pantry.bought')}
                  onPress={() => {
                    actions.savePantry(bought(pantry, item.id, now()));
                    setMessage(t('pantry.boughtMsg', { name: item.name }));
                  }}
                />
                <Pressable
                  testID={`pantry-buy-x-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('pantry.removeA11y', { name: item.name })}
                  onPress={() => {
                    undo.commit(pantry, removeItems(pantry, [item.id], now()), [item.id]);
                    setMessage(t('pantry.removed', { name: item.name }));
                  }}
                >
                  <Text style={s.x}>×</Text>
                </Pressable>
              </View>
            ))
          ) : (
            <Muted>{t('pantry.buyEmpty')}</Muted>
          )}
        </Panel>
      </>
    );
  };

  const offered = WAYS.filter((w) => (w === 'photo' || w === 'fridge' ? !!ways.photo : w === 'barcode' ? !!ways.barcode : w === 'receipt' ? !!ways.receipt : true));
  const Receipt = ways.receipt;
  if (way === 'receipt' && Receipt) {
    return (
      <Receipt
        onClose={(n) => {
          setWay('main');
          if (n > 0) setMessage(t('pantry.fromReceipt', { n }));
        }}
      />
    );
  }
  const Photo = ways.photo;

  const flow = () => {
    if ((way === 'photo' || way === 'fridge') && Photo)
      return <Photo kind={way === 'photo' ? 'product' : 'fridge'} onSave={(rows) => rowsSaved(rows, 'label')} onCancel={() => setWay('main')} onOther={setWay} />;
    if (way === 'list') return <ListAdd onSave={(rows) => rowsSaved(rows, 'typed')} onCancel={() => setWay('main')} />;
    if (way === 'manual')
      return (
        <>
          <Text style={s.head}>{t('pantry.way.manual')}</Text>
          <ReviewList rows={[{ name: '' }]} suggest={(q) => suggest(pantry, q)} saveLabel={t('pantry.add')} onSave={(rows) => rowsSaved(rows, 'typed')} onCancel={() => setWay('main')} />
        </>
      );
    return null;
  };

  const Item = ways.item;
  const Barcode = ways.barcode;
  const sheetItem = openItem && Object.hasOwn(pantry.items, openItem) && !pantry.items[openItem].buy ? pantry.items[openItem] : null;

  const inFlow = way === 'photo' || way === 'fridge' || way === 'list' || way === 'manual';
  const tabs = [
    { value: 'home' as const, label: home.length ? `${t('pantry.tab.home')} · ${home.length}` : t('pantry.tab.home') },
    { value: 'buy' as const, label: t('pantry.tab.buy', { n: buy.length }) },
    { value: 'cook' as const, label: t('pantry.cook') },
  ];

  return (
    <View testID="pantry" style={styles.grow}>
      {inFlow || way === 'barcode' ? null : (
        <Segments
          items={tabs}
          value={tab}
          onChange={(v) => {
            setTab(v);
            setMessage('');
          }}
        />
      )}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {inFlow ? (
          flow()
        ) : (
          <>
            {tab === 'buy' ? <Btn testID="pantry-add-open-buy" title={t('pantry.addOpen')} onPress={openAdd} /> : null}
            {message ? (
              <View style={styles.row}>
                <Text testID="pantry-message" aria-live="polite" accessibilityLiveRegion="polite" style={s.message}>
                  {message}
                </Text>
                {undo.canUndo ? (
                  <Btn
                    testID="pantry-undo"
                    small
                    kind="ghost"
                    title={t('pantry.undo')}
                    onPress={() => {
                      if (undo.undo()) setMessage(t('pantry.undone'));
                    }}
                  />
                ) : null}
              </View>
            ) : null}
            {tab === 'home' ? homeTab() : tab === 'buy' ? buyTab() : <CookTab hideKcal={hideKcal} say={setMessage} />}
          </>
        )}
      </ScrollView>
      {Item && sheetItem ? <Item item={sheetItem} onAct={(a) => act(sheetItem.id, a)} onClose={() => setOpenItem(null)} /> : null}
      {way === 'barcode' && Barcode ? (
        <Modal visible animationType="slide" onRequestClose={() => setWay('main')} aria-label={t('pantry.way.barcode')}>
          {/* the scanner and its not-found form keep inside the safe area themselves */}
          <View testID="pantry-barcode" style={styles.grow}>
            <Barcode onProduct={addScanned} onDone={scanDone} />
          </View>
        </Modal>
      ) : null}
      <Sheet visible={adding} title={t('pantry.addTitle')} onClose={() => setAdding(false)} testID="pantry-add-sheet">
        {offered.map((w) => (
          <Pick
            key={w}
            testID={`pantry-way-${w}`}
            label={t(`pantry.way.${w}`)}
            hint={t(`pantry.wayHint.${w}`)}
            onPress={() => {
              setAdding(false);
              setWay(w);
            }}
          />
        ))}
      </Sheet>
    </View>
  );
}
