// The dishes tab: what the open profile logs again and again (frequent dishes, own foods,
// recipes, templates and the family's foods), the drinks, the world dishes and, with the
// pantry module, the pantry and the shopping list, as sections of one screen. Everything
// logged here goes into the meal being added to on the selected date; the header's meal
// button changes that meal. The rows and what they do are DishItem and useRowActions.

import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { fmtE, today as todayDate } from '../../logic/core/dates';
import { dayTotals } from '../../logic/diary/day';
import { DISH_PARTS, dishRows, filterRows, FREQUENT_DAYS, searchActive, type DishListRow, type DishPart, type TemplateLike } from '../../logic/dishes/dishRows';
import { frequentDishes } from '../../logic/dishes/dishes';
import { entryTags } from '../../logic/dishes/dishTags';
import { isChild } from '../../logic/diary/age';
import { moduleOn } from '../../logic/modules/switches';
import { buyItems, expiring, homeItems } from '../../logic/pantry/pantry';
import { applyTakes, type PantryTake } from '../../logic/pantry/pantryTakes';
import type { Recipe } from '../../logic/dishes/recipe';
import type { SavedFood } from '../../logic/food/savedFoods';
import { DISHES } from '../../logic/dishes/worldDishes';
import { now } from '../../platform';
import { shareName } from '../../services/core/shareName';
import type { SavedFood as StoredFood } from '../../store/modules/core';
import { useDayData, useNav, usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { IconBarcode } from '../../ui/icons';
import { SearchField } from '../../ui/SearchField';
import { useNarrow } from '../../ui/textRoom';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll, TAP } from '../../ui/touch';
import { macroLine, useDiet } from '../shared/diet';
import { DChip } from '../shared/DChip';
import FamilyShare from '../food/FamilyShare';
import FoodMenu from '../food/FoodMenu';
import { MealButton } from '../food/MealChips';
import DishImport from './DishImport';
import DishItem from './DishItem';
import DrinksList from './DrinksList';
import FoodEdit from './FoodEdit';
import { useFamilyDishes } from './useFamilyDishes';
import { useRowActions } from './useRowActions';
import WorldDishes from './WorldDishes';

/**
 * This order is also the order of the chips. 'shopping' is left out, so it gets no chip and is
 * reached through a tile, the pantry's callback or the `initial` prop.
 */
export const SECTIONS = ['all', 'frequent', 'foods', 'recipes', 'templates', 'family', 'drinks', 'world', 'pantry'] as const;
export type Section = (typeof SECTIONS)[number] | 'shopping';
/**
 * The sections that the FlatList draws. The others bring a component of their own, see `body`.
 */
type ListSection = 'all' | DishPart;

/**
 * Keyed by SECTIONS, so a section added there without a label here fails to compile. The list's
 * headings take their text from here too, except for frequent and family.
 */
const CHIP_LABEL: Readonly<Record<(typeof SECTIONS)[number], string>> = {
  all: 'dishes.all',
  frequent: 'dishes.frequent',
  foods: 'dishes.foods',
  recipes: 'dishes.recipes',
  templates: 'dishes.templates',
  family: 'family.foods',
  drinks: 'drinkui.title',
  world: 'world.title',
  pantry: 'pantry.title',
};

/**
 * Covers the sections that have an empty text of their own. 'all' and 'family' are missing on
 * purpose of the lookup in `listTop`, which falls back to 'dishes.empty' for them.
 */
const EMPTY_TEXT: Readonly<Record<'frequent' | 'foods' | 'recipes' | 'templates', string>> = {
  frequent: 'dishes.empty.frequent',
  foods: 'dishes.empty.foods',
  recipes: 'dishes.empty.recipes',
  templates: 'dishes.empty.templates',
};

/** A pantry item to show first, from a link or a tag. */
export type Jar = { item: string; name?: string; n: number };

/** The pantry's screens, which the shell hands in. */
export interface DishesParts {
  /**
   * Each part is optional, and where one is missing its place stays blank instead of failing.
   */
  Pantry?: ComponentType<{ jar?: Jar; onShopping: () => void }>;
  Shopping?: ComponentType<{ onBack: () => void; onPantry: () => void }>;
  UseSheet?: ComponentType<{ name: string; takes: readonly PantryTake[]; onApply: (takes: PantryTake[]) => void; onClose: () => void }>;
}

export interface MyDishesProps {
  initial?: string;
  /**
   * Called with null for a new recipe. Without this prop the list has no "new recipe" row and the
   * rows are told that recipes can't be edited.
   */
  editRecipe?: (id: string | null) => void;
  onScan?: () => void;
  query?: string;
  jar?: Jar;
  parts?: DishesParts;
}

/**
 * `initial` arrives as a plain string, so it is checked here before it becomes a Section; an
 * unknown or missing value opens 'all'.
 */
const isSection = (v: unknown): v is Section => v === 'shopping' || (SECTIONS as readonly unknown[]).includes(v);
const isList = (s: Section): s is ListSection => s === 'all' || (DISH_PARTS as readonly string[]).includes(s);

/**
 * The FlatList takes one flat array, so headings and the "new recipe" button travel in it as items
 * beside the dish rows.
 */
type Item = { kind: 'head'; part: DishPart } | { kind: 'row'; row: DishListRow } | { kind: 'new' };
/**
 * Keys must differ within the list. The 'head:' prefix sets a heading apart by its part, and
 * 'recipe-new' can be constant because `items` adds at most one such entry.
 */
const itemKey = (it: Item): string => (it.kind === 'row' ? it.row.key : it.kind === 'head' ? `head:${it.part}` : 'recipe-new');

/**
 * Styles that don't depend on the theme, built once when the module loads. Those that need colours
 * or fonts are in `useStyles`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: space.xxl, paddingTop: space.sm, gap: space.xs },
  searchLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // with large text the search field takes the row's whole width, and the meal button a line under it
  searchLineStacked: { flexWrap: 'wrap' },
  searchWhole: { flexBasis: '100%' },
  grow: { flex: 1 },
  chips: { gap: space.xs, paddingRight: space.sm },
  chipRow: { flexGrow: 0, flexShrink: 0 },
  list: { paddingHorizontal: space.xxl, paddingBottom: FAB_SPACE },
  top: { gap: space.sm, paddingTop: space.xs, paddingBottom: space.sm },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  note: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  foot: { gap: space.sm, paddingTop: space.x3l },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  search: { gap: space.xs, minHeight: TAP, paddingLeft: space.md, paddingRight: 0 },
  input: { minHeight: TAP, ...font.body },
  icon: { width: TAP, height: TAP, alignItems: 'center', justifyContent: 'center' },
  gap: { width: space.sm },
  clear: { ...font.subhead, color: c.muted },
  left: { ...font.small, color: c.muted },
  leftN: { fontWeight: weight.heavy, color: c.ink },
  leftOver: { fontWeight: weight.heavy, color: c.warn },
  head: { ...font.caption, color: c.muted, fontWeight: weight.bold, textTransform: 'uppercase', marginTop: space.lg, marginBottom: space.xs },
  tool: { flexBasis: '47%', flexGrow: 1, minHeight: 72, borderRadius: radius.tile, backgroundColor: c.surface, padding: space.lg, gap: space.hair, justifyContent: 'center' },
  toolTitle: { ...font.body, color: c.ink, fontWeight: weight.bold },
  toolSub: { ...font.small, color: c.muted },
  toolSoon: { ...font.small, color: c.caution, fontWeight: weight.bold },
  noteText: { ...font.small, color: c.muted, flex: 1 },
  noteBtn: { ...font.small, color: c.link, fontWeight: weight.bold },
  empty: { ...font.body, color: c.muted, paddingVertical: space.lg },
  newRecipe: { minHeight: TAP, justifyContent: 'center' },
  newRecipeText: { ...font.body, color: c.herb, fontWeight: weight.bold },
}));

/**
 * The list is narrowed in steps, each memoized on the one before: `rows` holds everything, `found`
 * what matches the search, `inSection` the open section, `shown` what the diet lets through, and
 * `items` adds the headings. The sheets at the end are driven by their own state, so each opens
 * and closes without touching the list.
 */
export default function MyDishes({ initial, editRecipe, onScan, query, jar, parts = {} }: MyDishesProps) {
  const s = useStyles();
  const narrow = useNarrow();
  const c = useColors();
  const actions = useStoreActions();
  const { profile, profiles, readOnly } = useProfileState();
  const { date, addTo } = useNav();
  const { day, days, normFor } = useDayData();
  const { recipes, pantry } = useShared();
  const foods = usePart('foods') as Readonly<Record<string, StoredFood>>;
  // The casts here only satisfy the compiler; nothing is checked at run time.
  const templates = usePart('templates') as unknown as Readonly<Record<string, TemplateLike>>;
  const { check, rules } = useDiet();
  const family = useFamilyDishes();

  // the props seed the tab once; a caller that wants another start makes the tab anew
  const [section, setSection] = useState<Section>(() => (isSection(initial) ? initial : 'all'));
  const [search, setSearch] = useState(query ?? '');
  // One switch for the whole tab: changing the section doesn't reset it, so hidden dishes stay
  // revealed until the user hides them again.
  const [showAll, setShowAll] = useState(false);
  const [menuRow, setMenuRow] = useState<DishListRow | null>(null);
  // Kept apart from `menuRow`, because the menu is already closed when the sharing sheet opens and
  // the sheet still needs its row.
  const [sharing, setSharing] = useState<DishListRow | null>(null);
  const [editing, setEditing] = useState<StoredFood | null>(null);
  const [use, setUse] = useState<{ name: string; takes: PantryTake[] } | null>(null);

  const today = todayDate();
  // Without a profile the pantry counts as off, which removes its chip and its tiles.
  const pantryOn = !!profile && moduleOn(profile, 'pantry');
  const active = searchActive(search);

  // The hook holds which row is open and which amount is live. This screen calls `setOpen(null)`
  // as well, when the section changes and after a food is deleted or edited.
  const { act, live, open, setOpen } = useRowActions({
    actions,
    profile,
    date,
    addTo,
    pantry,
    recipes,
    editRecipe,
    openMenu: setMenuRow,
    // Nothing is taken from the pantry yet. The proposed takes only open the sheet, and the pantry
    // is saved when the sheet reports what to apply.
    onPantryTakes: (name, takes) => setUse({ name, takes }),
  });

  // Depends on whether a search is active, not on its text, so typing further letters reruns only
  // the cheaper `filterRows`. `macroLine` is a module import with a fixed identity and needs no
  // place among the dependencies.
  const rows = useMemo(
    () =>
      dishRows({
        days,
        today,
        foods: foods as Readonly<Record<string, SavedFood>>,
        templates,
        recipes: recipes as Readonly<Record<string, Recipe>>,
        family,
        searching: active,
        check,
        macroLine,
      }),
    [days, today, foods, templates, recipes, family, active, check],
  );
  const found = useMemo(() => filterRows(rows, search), [rows, search]);

  // Null for drinks, world, pantry and shopping. `inSection` is then empty, and so are the values
  // computed from it.
  const listSection: ListSection | null = isList(section) ? section : null;
  const inSection = useMemo(() => (listSection === null ? [] : listSection === 'all' ? found : found.filter((r) => r.part === listSection)), [found, listSection]);
  // Counted from `inSection` rather than from `shown`, so the count stays above zero while
  // everything is revealed. Otherwise the note would vanish along with the button that hides the
  // rows again.
  const hidden = useMemo(() => inSection.filter((r) => r.v.hard.length > 0), [inSection]);
  const shown = useMemo(() => (showAll ? inSection : inSection.filter((r) => r.v.hard.length === 0)), [inSection, showAll]);

  // Walks DISH_PARTS, so the parts keep that order whatever the order of `shown`. In 'all', two
  // frequent dishes and one recipe give five items: heading, row, row, heading, row. A part
  // without rows gets no heading, and a single section has none, since its chip already names it.
  const items = useMemo(() => {
    const out: Item[] = [];
    for (const part of DISH_PARTS) {
      const inPart = shown.filter((r) => r.part === part);
      if (section === 'all' && inPart.length > 0) out.push({ kind: 'head', part });
      // Stands before the recipe rows and doesn't depend on there being any, so a first recipe can
      // be started from an empty section. It goes away during a search, where it would look like a
      // result.
      if (part === 'recipes' && section === 'recipes' && editRecipe && !active) out.push({ kind: 'new' });
      for (const row of inPart) out.push({ kind: 'row', row });
    }
    return out;
  }, [shown, section, editRecipe, active]);

  // Taken out of `live` so that `renderItem` depends on the key and the amount by value, not on
  // the identity of the object.
  const liveKey = live?.key;
  const liveAmount = live?.amount;
  // Also passed to the FlatList as `extraData`: when a dependency changes, such as the open row,
  // the callback gets a new identity and the list redraws its rows although `items` is the same
  // array. A value read in here must therefore be among the dependencies, or rows show it stale.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'head') {
        return (
          <Text accessibilityRole="header" style={s.head}>
            {t(item.part === 'frequent' ? 'food.frequentTitle' : item.part === 'family' ? 'family.foods' : CHIP_LABEL[item.part])}
          </Text>
        );
      }
      if (item.kind === 'new') {
        return (
          <Pressable testID="recipe-new" accessibilityRole="button" onPress={() => editRecipe?.(null)} style={({ pressed }) => [s.newRecipe, pressed && styles.pressed]}>
            <Text style={s.newRecipeText}>{t('dishes.newRecipe')}</Text>
          </Pressable>
        );
      }
      const r = item.row;
      return (
        <DishItem
          r={r}
          open={open === r.key}
          liveAmount={liveKey === r.key ? liveAmount : undefined}
          addTo={addTo}
          readOnly={readOnly}
          recipes={recipes as Readonly<Record<string, Recipe>>}
          foods={foods as Readonly<Record<string, SavedFood>>}
          canEditRecipe={!!editRecipe}
          act={act}
        />
      );
    },
    [s, open, liveKey, liveAmount, addTo, readOnly, recipes, foods, editRecipe, act],
  );

  // Asked of the diary itself and not of `rows`, so the answer doesn't change with the search
  // field.
  const frequentAny = useMemo(() => frequentDishes(days, today, FREQUENT_DAYS, 2).length > 0, [days, today]);
  // Decides between the general empty text and the section's own: with nothing saved or repeated
  // anywhere, even the recipes section shows the general one. The family's foods don't count here.
  const nothingAtAll = Object.keys(foods).length === 0 && Object.keys(templates).length === 0 && !frequentAny && Object.keys(recipes).length === 0;

  // Rounded before the sign is tested, so wording and number agree. With a target of 2000, 1850.4
  // eaten leaves 150; 2000.3 eaten rounds to zero and still reads as "left 0", not "over 0".
  const left = Math.round(normFor(date) - dayTotals(day).kcal);
  const over = left < 0;
  // For a child the number keeps its normal colour even when the day is over the target; only the
  // wording changes.
  const child = !!profile && isChild(profile, today);

  const soon = expiring(pantry, today, 2).length;
  const shopping = buyItems(pantry).length;

  // Closes the open row so that it isn't found open on coming back. The search text stays and is
  // applied to the next section, drinks and world included.
  const openSection = (next: Section) => {
    setSection(next);
    setOpen(null);
  };
  const closeMenu = () => setMenuRow(null);

  // This early return must stay below every hook call. Placed higher, opening the shopping list
  // would change the number of hooks between renders, which React doesn't allow. The shopping list
  // replaces the whole page, header and chips included.
  if (section === 'shopping') {
    const Shopping = parts.Shopping;
    return <View style={styles.page}>{Shopping ? <Shopping onBack={() => openSection('all')} onPantry={() => openSection('pantry')} /> : null}</View>;
  }

  // The family chip appears once there is something in it, and the pantry chip with its module.
  const chips = SECTIONS.filter((id) => (id === 'family' ? family.length > 0 : id === 'pantry' ? pantryOn : true));
  const placeholder = section === 'drinks' ? 'drinkui.search' : section === 'world' ? 'world.search' : 'dishes.search';

  const tool = (id: string, title: string, sub: string, onPress: () => void, soonLine = false) => (
    <Pressable
      key={id}
      testID={`dishes-tool-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${sub}`}
      onPress={onPress}
      style={({ pressed }) => [s.tool, pressed && styles.pressed]}
    >
      <Text style={s.toolTitle}>{title}</Text>
      <Text style={soonLine ? s.toolSoon : s.toolSub}>{sub}</Text>
    </Pressable>
  );

  // Each reason is named once and at most four are listed, while the note's count is of dishes.
  // Two hidden dishes with the reasons a, b and b, c read as 2 dishes with a, b, c.
  const why = [...new Set(hidden.flatMap((r) => r.v.hard))].slice(0, 4).join(listSep());
  // `listTop`, `listFoot` and `body` are called, not passed on as components. They are new
  // functions on each render, so React would take them for new component types and remount their
  // content, losing state such as that of the import block.
  const listTop = () => (
    <View style={styles.top}>
      {hidden.length > 0 ? (
        <View testID="dishes-hidden" style={styles.note}>
          <Text style={s.noteText}>
            {(showAll ? t('catalog.showingAll') : t('catalog.hiddenWhy', { n: hidden.length, why })) + (rules.label ? ` · ${rules.label}` : '')}
          </Text>
          <Pressable testID="dishes-show-all" accessibilityRole="button" onPress={() => setShowAll((v) => !v)} style={({ pressed }) => pressed && styles.pressed}>
            <Text style={s.noteBtn}>{t(showAll ? 'catalog.hide' : 'catalog.show')}</Text>
          </Pressable>
        </View>
      ) : null}
      {section === 'all' && !active ? (
        <View style={styles.tools}>
          {pantryOn ? tool('shopping', t('shop183.title'), shopping > 0 ? tn('shop183.itemsN', shopping) : t('shop183.tileEmpty'), () => openSection('shopping')) : null}
          {pantryOn
            ? tool('pantry', t('pantry.title'), soon > 0 ? tn('food.pantrySoon', soon) : t('pantry.atHome', { n: homeItems(pantry).length }), () => openSection('pantry'), soon > 0)
            : null}
          {pantryOn ? tool('cook', t('pantry.cook'), t('food.cookSub'), () => openSection('pantry')) : null}
          {tool('world', t('world.title'), tn('food.worldSub', DISHES.length), () => openSection('world'))}
        </View>
      ) : null}
      {shown.length === 0 && hidden.length === 0 ? (
        <Text testID="dishes-empty" style={s.empty}>
          {t(active ? 'dishes.emptySearch' : nothingAtAll || !Object.hasOwn(EMPTY_TEXT, section) ? 'dishes.empty' : EMPTY_TEXT[section as keyof typeof EMPTY_TEXT])}
        </Text>
      ) : null}
    </View>
  );
  const listFoot = () =>
    section === 'all' || section === 'foods' ? (
      <View style={styles.foot}>
        <Text accessibilityRole="header" style={s.head}>
          {t('dishes.importTitle')}
        </Text>
        <DishImport />
      </View>
    ) : null;

  const body = () => {
    // Drinks and world dishes get the raw search text and do their own searching; `found` plays no
    // part there.
    if (section === 'drinks') return <DrinksList query={search} />;
    if (section === 'world') return <WorldDishes query={search} />;
    if (section === 'pantry') {
      const Pantry = parts.Pantry;
      return Pantry ? <Pantry jar={jar} onShopping={() => openSection('shopping')} /> : null;
    }
    return (
      <FlatList
        testID="dishes-list"
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={listTop()}
        ListFooterComponent={listFoot()}
        initialNumToRender={14}
        maxToRenderPerBatch={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        onScroll={onFabScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
      />
    );
  };

  // Only a row that carries a saved food can show the menu. The cast gives it the store's type,
  // which editing and restoring need.
  const menuFood = menuRow?.food ? (menuRow.food as StoredFood) : null;
  const UseSheet = parts.UseSheet;

  return (
    <View testID="page-dishes" style={styles.page}>
      <View style={styles.header}>
        <View style={[styles.searchLine, narrow && styles.searchLineStacked]}>
          {section === 'pantry' ? (
            <View style={styles.grow} />
          ) : (
            <SearchField
              testID="dishes-search"
              value={search}
              onChangeText={setSearch}
              placeholder={t(placeholder)}
              accessibilityLabel={t('dishes.searchLabel')}
              returnKeyType="search"
              iconSize={18}
              style={[s.search, styles.grow, narrow && styles.searchWhole]}
              textStyle={s.input}
              end={
                search !== '' ? (
                  <Pressable testID="dishes-clear" accessibilityRole="button" accessibilityLabel={t('d_catalog.clearSearch')} onPress={() => setSearch('')} style={s.icon}>
                    <Text style={s.clear}>×</Text>
                  </Pressable>
                ) : onScan && section !== 'drinks' && section !== 'world' ? (
                  <Pressable testID="dishes-scan" accessibilityRole="button" accessibilityLabel={t('food.scanA11y')} onPress={onScan} style={s.icon}>
                    <IconBarcode color={c.ink} />
                  </Pressable>
                ) : (
                  <View style={s.gap} />
                )
              }
            />
          )}
          <MealButton testID="dishes-meal" />
        </View>
        <ScrollView testID="dishes-chips" horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.chipRow} contentContainerStyle={styles.chips}>
          {chips.map((id) => (
            <DChip key={id} small testID={`dishes-chip-${id}`} label={t(CHIP_LABEL[id])} active={section === id} onPress={() => openSection(id)} />
          ))}
        </ScrollView>
        <Text testID="dishes-left" style={s.left}>
          {leftLine(left, over && !child ? s.leftOver : s.leftN)}
        </Text>
      </View>
      <View style={styles.page}>{body()}</View>

      {menuRow && menuFood ? (
        <FoodMenu
          name={menuRow.name}
          sub={menuRow.sub}
          onClose={closeMenu}
          onEdit={() => {
            // The menu closes before the next sheet opens, so the two don't stand on top of each
            // other. The handlers can still read `menuRow` and `menuFood` afterwards, because they
            // hold the values of the render they were made in.
            closeMenu();
            setEditing(menuFood);
          }}
          onTemplate={() => {
            closeMenu();
            act.template(menuRow);
          }}
          onFamily={
            Object.keys(profiles).length > 1
              ? () => {
                  // Offered from two profiles on; with one there is nobody to share with, and the
                  // menu gets undefined instead of a handler.
                  closeMenu();
                  setSharing(menuRow);
                }
              : undefined
          }
          onShare={() => {
            closeMenu();
            void shareName(menuRow.name);
          }}
          onDelete={() => {
            closeMenu();
            // A falsy result means nothing was deleted, so the row stays open and no undo is
            // offered. Otherwise the snack's undo hands back the food object captured here, since
            // the store no longer has to hold it.
            if (!actions.deleteFood(menuFood.id)) return;
            setOpen(null);
            showSnack({
              text: t('foodmenu.deleted', { name: menuRow.name }),
              testID: 'food-undo-bar',
              action: { label: t('foodmenu.undo'), testID: 'food-undo', onPress: () => void actions.restoreFood(menuFood) },
            });
          }}
        />
      ) : null}
      {sharing && sharing.entries[0] ? (
        <FamilyShare
          entry={{ ...sharing.entries[0], meal: addTo }}
          tags={entryTags({ ...sharing.entries[0], meal: addTo }, { recipes: recipes as Readonly<Record<string, Recipe>>, foods: foods as Readonly<Record<string, SavedFood>> }).tags}
          includeMe
          onClose={() => setSharing(null)}
          onDone={(n) => {
            setSharing(null);
            showSnack({ text: t('family.done', { n }) });
          }}
        />
      ) : null}
      {editing ? (
        <FoodEdit
          food={editing}
          onClose={() => setEditing(null)}
          onDone={(text) => {
            showSnack({ text });
            setOpen(null);
          }}
        />
      ) : null}
      {use && UseSheet ? (
        <UseSheet
          name={use.name}
          takes={use.takes}
          onClose={() => setUse(null)}
          onApply={(takes) => {
            // Applies the takes that the sheet returns, which may differ from those it was opened
            // with, to the current pantry.
            actions.savePantry(applyTakes(pantry, takes, now()));
            setUse(null);
            showSnack({ text: t('pantry.useDone') });
          }}
        />
      ) : null}
    </View>
  );
}

/** "left n kcal" or "over n kcal", with the number drawn in its own style. */
function leftLine(left: number, numberStyle: object) {
  const n = fmtE(Math.abs(left));
  const text = t(left >= 0 ? 'd_catalog.left' : 'd_catalog.over', { n });
  // The number's place in the sentence depends on the language, so it is searched for in the
  // finished text. In "left 150 kcal" it is found at 5, which gives "left ", the styled "150" and
  // " kcal".
  const at = text.indexOf(n);
  // A translation that doesn't contain the number as formatted is shown whole and unstyled.
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <Text testID="dishes-left-n" style={numberStyle}>
        {n}
      </Text>
      {text.slice(at + n.length)}
    </>
  );
}
