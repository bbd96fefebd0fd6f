// The recipe editor: a home recipe's ingredients from the basic foods, Open Food Facts, a
// barcode, by hand, or read from a text, a page photo or a web link, with the totals, one
// portion and the diet verdict shown while the person works. Nothing is written until Save
// or Delete. A link another app shared is fetched only after the person presses load, and
// its page goes to an AI provider only after a second yes.

import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { findBasics, type BasicFood } from '../../logic/food/basicFoods';
import { fmtE, today } from '../../logic/core/dates';
import type { FoodHit } from '../../logic/sources/foodHit';
import type { CompFields } from '../../logic/dishes/foodForm';
import { moduleOn } from '../../logic/modules/switches';
import { ingredientTotals, perPortion, rawGrams, recipeTotals, type Recipe, type RecipeItem } from '../../logic/dishes/recipe';
import { recipeTags } from '../../logic/dishes/dishTags';
import {
  basicItem,
  hitItem,
  hitLabel,
  linkAiMessage,
  linkNoDataMessage,
  linkOfflineMessage,
  manualItem,
  recipeToSave,
  typedGrams,
  workingCopy,
} from '../../logic/dishes/recipeDraft';
import { linkRecipe, recipeData } from '../../logic/dishes/recipeImport';
import { pageText } from '../../logic/dishes/recipePage';
import { isRecipeUrl } from '../../logic/dishes/recipeUrl';
import { eUnit, gUnit, gVal } from '../../logic/core/units';
import { now } from '../../platform';
import { hasActiveKey } from '../../services/ai/settings';
import { searchOff } from '../../services/food/off';
import { fetchPage, linkRefusal } from '../../services/food/recipePage';
import { pickPagePhoto, readRecipe } from '../../services/ai/recipeRead';
import { useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { useDiet, VerdictLine } from '../shared/diet';
import { OffCredit } from '../shared/SourceCredits';
import { Btn, H2, Muted, Panel, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { errorText } from '../../ui/caught';
import { photoFailText } from '../../services/core/images';

/**
 * What the scanner reports after a scan: the code it read, and the product found for it, or null
 * when there is none. The editor uses only the hit; a null hit turns into a message instead of an
 * ingredient.
 */
export interface ScanDone {
  code: string;
  hit: FoodHit | null;
}

/** The parts of other screen families the editor draws, handed in by the shell. */
export interface RecipeParts {
  /**
   * Drawn in place of the whole editor while a scan runs. It has to end with one of the two
   * callbacks, because they are what brings the form back.
   */
  Scanner: ComponentType<{ onDone: (result: ScanDone) => void; onCancel: () => void }>;
  /**
   * A controlled field group: the editor holds the value and gets each change back through
   * onChange. The values go into the ingredient that is added by hand.
   */
  MicroFields: ComponentType<{ value: CompFields; onChange: (value: CompFields) => void; title: string; testID?: string }>;
}

/**
 * The props are read when the editor opens: id, url and shared seed state or run the opening
 * effect, so changing them on a mounted editor neither switches the recipe nor loads another link.
 */
export interface RecipeEditProps {
  /**
   * An id that the store does not hold opens an empty form, just as a missing id does.
   */
  id?: string;
  /**
   * Prefilled into the link field, and fetched at opening unless shared is set.
   */
  url?: string;
  /** The link came from another app. */
  shared?: boolean;
  /**
   * Called after a save, after a confirmed delete and on cancel alike, with no argument, so the
   * caller cannot tell these endings apart.
   */
  onDone: () => void;
  /**
   * Without it the scan button and the extra nutrient fields are not drawn; the rest of the editor
   * works the same.
   */
  parts?: RecipeParts;
}

/**
 * The row limit handed to the basic foods search, which keeps the list short above the buttons and
 * fields that follow it.
 */
const BASIC_ROWS = 6;
/**
 * Counted on the trimmed text: "a " has length 1 and shows neither basic foods nor the Open Food
 * Facts button, while "ab" shows both.
 */
const SEARCH_MIN = 2;

/**
 * Layout that does not depend on the theme, so it is created once. Colours and fonts come from
 * useStyles below, and the two are combined in style arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.lg, gap: space.lg, paddingBottom: space.x4l },
  gap: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  small: { width: 88 },
  tiny: { width: 72 },
  multi: { minHeight: 96, textAlignVertical: 'top' },
  pressed: { opacity: 0.75 },
  hitText: { flex: 1, gap: space.hair },
});

/**
 * The space in this callback is the theme's own argument and hides the imported token of the same
 * name, which the static styles above use.
 */
const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  bg: { backgroundColor: c.bg },
  msg: { ...font.small, color: c.caution },
  label: { ...font.small, color: c.muted },
  strong: { ...font.body, color: c.ink, fontWeight: weight.bold },
  line: { ...font.small, color: c.ink },
  name: { ...font.body, color: c.ink, flex: 1 },
  energy: { ...font.small, color: c.muted, minWidth: 64, textAlign: 'right' },
  remove: { ...font.body, color: c.warn, fontWeight: weight.bold },
  hit: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs, borderBottomWidth: 1, borderColor: c.line },
  plus: { ...font.body, color: c.herb, fontWeight: weight.bold },
  ask: { gap: space.sm, padding: space.md, borderRadius: radius.card, backgroundColor: c.saffronSoft },
}));

/** One product row of a search list. */
function Hit({ label, kcal100, onPress, testID }: { label: string; kcal100: number; onPress: () => void; testID?: string }) {
  // The whole row is one button, and the plus sign is only a visual hint. Its accessibility label
  // joins the name and the energy, since the row is announced as a single control.
  const s = useStyles();
  // Built once and used both in the visible line and in the accessibility label, so the two cannot
  // drift apart.
  const sub = t('recipe.per100', { kcal: fmtE(kcal100), unit: eUnit() });
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('a11y.addNamed', { name: `${label}, ${sub}` })} onPress={onPress} style={({ pressed }) => [s.hit, pressed && styles.pressed]}>
      <View style={styles.hitText}>
        <Text style={s.line} numberOfLines={2}>
          {label}
        </Text>
        <Text style={s.label}>{sub}</Text>
      </View>
      <Text style={s.plus}>+</Text>
    </Pressable>
  );
}

/** One ingredient line: its name, its weight field, its energy and the remove button. */
function ItemRow({ item, index, onGrams, onRemove }: { item: RecipeItem; index: number; onGrams: (g: number) => void; onRemove: () => void }) {
  // The row keeps the typed text to itself and reports a weight only when the field is left or
  // submitted. Half-typed numbers therefore never reach the recipe, and the totals do not jump on
  // every keystroke.
  const s = useStyles();
  const input = useInputStyles();
  // The stored grams converted to the person's unit and number format. This is the text the field
  // falls back to when the input cannot be used.
  const shown = localNum(String(gVal(item.grams)));
  const [text, setText] = useState(shown);
  // Brings the field back in line when the weight changes from outside. Rows are keyed by index
  // and name, so removing the first of two ingredients with the same name reuses its row for the
  // second one, and without this effect the old weight would stay on screen.
  useEffect(() => setText(shown), [shown]);
  // Runs on blur and on submit, so one edit can call it twice; the second call sets the same
  // weight again and changes nothing further.
  const leave = () => {
    // Undefined means the text is not a usable weight, and the field returns to the stored value.
    // If it yields 300, the parent writes 300 to this item, and the energy beside the field
    // follows on the next render.
    const g = typedGrams(text);
    if (g !== undefined) onGrams(g);
    else setText(shown);
  };
  return (
    <View style={styles.row} testID={`recipe-item-${index}`}>
      <Text style={s.name} numberOfLines={2}>
        {item.name}
      </Text>
      <TextInput
        testID={`recipe-item-grams-${index}`}
        style={[input.input, styles.tiny]}
        value={text}
        onChangeText={setText}
        onBlur={leave}
        onSubmitEditing={leave}
        keyboardType="decimal-pad"
        accessibilityLabel={t('recipe.weightOf', { name: item.name })}
      />
      <Text style={s.label}>{gUnit()}</Text>
      <Text style={s.energy}>{`${fmtE(Math.round(ingredientTotals(item).kcal))} ${eUnit()}`}</Text>
      <Pressable testID={`recipe-item-remove-${index}`} accessibilityRole="button" accessibilityLabel={t('today.removeA11y', { name: item.name })} onPress={onRemove} hitSlop={12}>
        <Text style={s.remove}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The outcome of an AI reading as a value, so callers branch on kind instead of catching errors.
 * portions is present only when the reading says the source named them.
 */
type ReadResult = { kind: 'items'; items: RecipeItem[]; name: string; portions?: number } | { kind: 'message'; text: string };

/**
 * All input ends up in one local draft: search hits, scans, manual entries, AI readings and links
 * append to items, while name, portions and cooked weight stay as typed text. Each render derives
 * the totals and the verdict from that draft, and the store changes only in save and remove. The
 * async helpers check alive after each wait, because the person may leave while a request is
 * running.
 */
export function RecipeEdit({ id, url, shared = false, onDone, parts }: RecipeEditProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { recipes } = useShared();
  const { profile } = useProfileState();
  const { saveRecipe, deleteRecipe } = useStoreActions();
  const { check } = useDiet();

  // The own-property check keeps an id such as "constructor" from matching something inherited
  // from the object prototype instead of a recipe.
  const stored = id !== undefined && Object.hasOwn(recipes, id) ? (recipes[id] as Recipe) : undefined;
  // A snapshot from the first render. Later store changes do not disturb the open form, and the
  // day stays fixed: a form opened at 23:58 and saved at 00:03 still passes the opening day as
  // today.
  const [start] = useState(() => ({ stored, id: id ?? '', day: today() }));
  // Taken from the snapshot, so it cannot flip while the form is open. It decides whether an
  // import may set the portions.
  const isNew = !start.stored;

  const [name, setName] = useState(start.stored?.name ?? '');
  // Kept as text so that the field can be empty or half typed. A new recipe starts at 2 portions
  // until the person or an import changes it.
  const [portions, setPortions] = useState(start.stored ? String(start.stored.portions) : '2');
  // A missing or zero cooked weight gives an empty field, which lets the placeholder show the raw
  // weight instead.
  const [cooked, setCooked] = useState(start.stored?.cookedGrams ? String(gVal(start.stored.cookedGrams)) : '');
  // Starts from a copy of the stored list, and every later change builds a new array, so
  // cancelling leaves the stored recipe as it was.
  const [items, setItems] = useState<RecipeItem[]>(() => [...(start.stored?.items ?? [])]);
  const [q, setQ] = useState('');
  const [offHits, setOffHits] = useState<FoodHit[]>([]);
  const [offBusy, setOffBusy] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [manName, setManName] = useState('');
  const [manKcal, setManKcal] = useState('');
  const [manGrams, setManGrams] = useState('');
  const [comp, setComp] = useState<CompFields>({});
  const [aiText, setAiText] = useState('');
  const [aiBusy, setAiBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const [link, setLink] = useState(url ?? '');
  const [linkBusy, setLinkBusy] = useState(false);
  const [linkMsg, setLinkMsg] = useState('');
  const [deleting, setDeleting] = useState(false);
  // the shared link waiting for its yes; the question whether its page may go to the AI
  const [sharedLink, setSharedLink] = useState(shared && url ? url.trim() : '');
  // Holds the function that answers the pending question, or null when nothing is being asked. The
  // question panel is drawn exactly while this is set, and its buttons call it with true or false.
  const [aiAsk, setAiAsk] = useState<((yes: boolean) => void) | null>(null);

  // Turns false on unmount. It is a ref rather than state so that an async function started in an
  // earlier render still reads the current value.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Puts the raw field texts into recipe form on every render, from the same fields that save
  // passes on. The portion, totals, verdict and raw weight below all come from this one copy, so
  // they describe the same draft.
  const copy = workingCopy({ id: start.id, name, portions, cooked, items, created: start.stored?.created }, start.day, '');
  const one = perPortion(copy);
  const total = recipeTotals(copy);
  const verdict = check(recipeTags(copy));
  // Shown as the placeholder of the cooked weight field once there is at least one ingredient.
  const raw = rawGrams(copy);

  const trimmed = q.trim();
  // Depends on the trimmed text, so typing in other fields or adding a trailing space does not
  // repeat the search.
  const basics = useMemo(() => (trimmed.length >= SEARCH_MIN ? findBasics(trimmed, BASIC_ROWS) : []), [trimmed]);

  // The shared end of basic foods, product hits, scans and manual entry. It clears the search so
  // the next ingredient starts from an empty field; text, photo and link imports append to the
  // list themselves and leave the search alone.
  const add = (item: RecipeItem) => {
    setItems((list) => [...list, item]);
    setQ('');
    setOffHits([]);
  };

  // An import fills the name only while the field is blank. The check runs inside the updater, so
  // a name typed while the request was running is kept.
  const takeName = (next: string) => setName((cur) => (cur.trim() ? cur : next));
  // Imported portions replace the field only for a new recipe: a stored recipe for 4 keeps its 4
  // when ingredients from a page for 6 are added. Undefined leaves the field alone.
  const takePortions = (n: number | undefined) => {
    if (isNew && n !== undefined) setPortions(String(n));
  };

  // Runs only when asked for, by the button, whereas the basic foods list follows the typing. A
  // failed search leaves a message and clears the busy flag in finally, so the button becomes
  // usable again.
  async function offSearch() {
    setMsg('');
    setOffBusy(true);
    try {
      const hits = await searchOff(q);
      if (alive.current) setOffHits(hits);
    } catch (e) {
      if (alive.current) setMsg(errorText(e, t('add.offNoNet')));
    } finally {
      if (alive.current) setOffBusy(false);
    }
  }

  function addMan() {
    // An empty result means the fields do not make an ingredient. The function then stops before
    // clearing anything, so the person can correct what was typed.
    const item = manualItem(manName, manKcal, manGrams, comp);
    if (!item) {
      setMsg(t('recipe.manualNeed'));
      return;
    }
    setMsg('');
    add(item);
    setManName('');
    setManKcal('');
    setManGrams('');
    setComp({});
  }

  /** The AI's reading of a text or a page photo, as items or a message. */
  async function aiRead(text: string, photo?: string): Promise<ReadResult> {
    // Every failure of the reading becomes a message result, so this function does not reject.
    // loadUrl relies on that to fall back to the data found in the page itself.
    try {
      const reading = await readRecipe(text, photo);
      // A reading without ingredients counts as a failure, so callers can take an items result to
      // hold at least one.
      if (reading.items.length === 0) return { kind: 'message', text: t('recipe.aiNothing') };
      // If the reading carries 4 portions but portionsSaid is false, undefined is returned, and a
      // new recipe keeps what its portions field already holds.
      return { kind: 'items', items: reading.items, name: reading.name, portions: reading.portionsSaid ? reading.portions : undefined };
    } catch (e) {
      return { kind: 'message', text: errorText(e, t('recipe.aiFailed')) };
    }
  }

  // Serves both the text button and the page photo. The text is optional when a photo is given and
  // is then sent along with it.
  async function parse(photo?: string) {
    const text = aiText.trim();
    if (!photo && !text) return;
    // Checked before the spinner and before any download, so without a key a pasted link is not
    // fetched for nothing.
    if (!(await hasActiveKey())) {
      if (alive.current) setMsg(t('recipe.needKey'));
      return;
    }
    if (!alive.current) return;
    setAiBusy(true);
    setMsg('');
    try {
      let recipeText = text;
      // When the text is itself a recipe link, the AI gets the readable text of that page instead
      // of the address. With a photo this step is skipped, and the text goes along as typed.
      if (!photo && isRecipeUrl(text)) {
        recipeText = pageText(await fetchPage(text));
        if (!recipeText) {
          if (alive.current) setMsg(t('recipe.linkFailed'));
          return;
        }
      }
      const got = await aiRead(photo ? text : recipeText, photo);
      if (!alive.current) return;
      if (got.kind === 'message') {
        setMsg(got.text);
        return;
      }
      // Appended rather than replaced, so ingredients entered before the import stay and two
      // imports add up.
      setItems((list) => [...list, ...got.items]);
      takeName(got.name);
      takePortions(got.portions);
      // Cleared only on success; after a failure the text stays in the field for another try.
      setAiText('');
      setMsg(t('recipe.aiDone', { n: got.items.length }));
    } finally {
      // In finally, so the early returns above also take the spinner away.
      if (alive.current) setAiBusy(false);
    }
  }

  // Picking has its own error handling because its failures need photo-specific wording. An empty
  // result ends without a message.
  async function pagePhoto() {
    let photo: string | null;
    try {
      photo = await pickPagePhoto();
    } catch (e) {
      if (alive.current) setMsg(photoFailText(e));
      return;
    }
    if (photo && alive.current) await parse(photo);
  }

  /** Whether the page of a shared link may go to the AI: asked once, answered in the page. */
  const askAi = (): Promise<boolean> =>
    new Promise((resolve) =>
      setAiAsk(() => (yes: boolean) => {
        setAiAsk(null);
        resolve(yes);
      }),
    );

  // Uses the given address or else the link field. The page is downloaded once, and the same body
  // serves both the page's own recipe data and the AI reading.
  async function loadUrl(given?: string) {
    const target = (given ?? link).trim();
    // linkRefusal is asked only about text that already counts as a recipe link; anything else is
    // "bad" at once. Any non-empty refusal stops here, before the network, and leaves the waiting
    // shared link in place.
    const refusal = isRecipeUrl(target) ? linkRefusal(target) : 'bad';
    if (refusal) {
      // an address of the home network is a link all right: it is only never fetched
      setLinkMsg(t(refusal === 'private' ? 'recipe.linkPrivate' : 'recipe.linkBad'));
      return;
    }
    // Must be worked out before the next line clears sharedLink; in the other order the comparison
    // would fail and this load would skip the question about the AI. An edited address no longer
    // equals the shared one and counts as the person's own.
    const fromShare = sharedLink !== '' && target === sharedLink;
    setSharedLink('');
    setLinkBusy(true);
    setLinkMsg('');
    try {
      const body = await fetchPage(target);
      if (!alive.current) return;
      if (!body) {
        setLinkMsg(t('recipe.linkFailed'));
        return;
      }
      // Extracted before the AI is asked, because it fills gaps in the AI's answer and is also the
      // fallback when there is no key, no consent or no usable reading.
      const data = recipeData(body);
      let aiFailed = false;
      if (await hasActiveKey()) {
        // Only a link from another app triggers the question, and the load waits here with its
        // spinner until a button answers. The alive check keeps the question from being raised
        // after the editor has closed.
        const allowed = !fromShare || (alive.current && (await askAi()));
        if (!alive.current) return;
        if (allowed) {
          const got = await aiRead(pageText(body));
          if (!alive.current) return;
          if (got.kind === 'items') {
            setItems((list) => [...list, ...got.items]);
            // Order of preference: the name already in the field, then the AI's, then the page's
            // own. The portions below use the AI's number when the source stated one, otherwise
            // the page's.
            takeName(got.name || data?.name || '');
            takePortions(got.portions ?? data?.portions);
            setLink('');
            setLinkMsg(linkAiMessage(got.items.length, data?.kcalPer));
            return;
          }
          // Set only when the AI was asked and gave no items. A missing key or a "no" leaves it
          // false, so the messages below can tell a failed reading from one that never took place.
          aiFailed = true;
        }
      }
      // With neither an AI reading nor recipe data, the ingredients stay untouched and the address
      // stays in the field.
      if (!data) {
        setLinkMsg(linkNoDataMessage(aiFailed));
        return;
      }
      // The path without AI: the ingredient lines found in the page are turned into items locally,
      // and what could not be matched is passed on to the message.
      const linked = linkRecipe(data);
      setItems((list) => [...list, ...linked.items]);
      takeName(data.name);
      takePortions(data.portions);
      setLink('');
      // The message gets the number of added items next to the number of lines in the page, so a
      // partial import can be told from a full one.
      setLinkMsg(linkOfflineMessage({ aiFailed, added: linked.items.length, lines: data.lines.length, missing: linked.missing, kcalPer: data.kcalPer }));
    } finally {
      if (alive.current) setLinkBusy(false);
    }
  }

  // a link given by the shell is read once at opening; a shared one waits for the load button
  useEffect(() => {
    // The empty dependency list makes this a single run at opening. With the link or loadUrl as a
    // dependency, later renders could fetch the page again and append its ingredients twice.
    if (url && !shared) void loadUrl(url);
  }, []);

  function save() {
    // Checks and builds the recipe from the raw texts. On failure the form stays open with the
    // message and nothing is written. The timestamp is read at this moment, while the day is the
    // one from opening.
    const out = recipeToSave({ id: start.id, name, portions, cooked, items, created: start.stored?.created }, { now: now(), today: start.day });
    if (!out.ok) {
      setMsg(out.message);
      return;
    }
    saveRecipe(out.recipe);
    onDone();
  }

  function remove() {
    // Reached only from the confirmation sheet. The id comes from the opening snapshot, and a form
    // without a stored recipe has nothing to delete.
    if (start.stored) deleteRecipe(start.stored.id);
    setDeleting(false);
    onDone();
  }

  // Comes after all hooks, as React needs the same hooks in the same order on each render. The
  // draft lives in this component's state, so it survives while the scanner takes the place of the
  // form.
  if (scanning && parts) {
    return (
      <parts.Scanner
        onCancel={() => setScanning(false)}
        onDone={({ hit }) => {
          // Closes the scanner first, so that the new ingredient or the "nothing found" message
          // appears on the form.
          setScanning(false);
          if (hit) add(hitItem(hit));
          else setMsg(t('recipe.scanNothing'));
        }}
      />
    );
  }

  // The extra nutrient fields need both this module switched on in the profile and the component
  // handed in through parts.
  const microsOn = moduleOn(profile, 'micros');

  return (
    <View testID="page-recipe" style={[styles.page, s.bg]}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Panel testID="recipe-link">
          <View style={styles.gap}>
            <H2>{t('recipe.linkTitle')}</H2>
            <Muted>{t('recipe.linkHint')}</Muted>
            <View style={styles.row}>
              <TextInput
                testID="recipe-url"
                style={[input.input, styles.grow]}
                value={link}
                placeholder="https://…"
                keyboardType="url"
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(v) => {
                  // Editing the address also removes the last result message, which described the
                  // previous link.
                  setLink(v);
                  setLinkMsg('');
                }}
                onSubmitEditing={() => void loadUrl()}
              />
              {linkBusy ? <ActivityIndicator color={c.herb} /> : <Btn testID="recipe-url-load" small title={t('recipe.linkLoad')} disabled={!link.trim()} onPress={() => void loadUrl()} />}
            </View>
            {sharedLink && !linkBusy ? <Muted testID="recipe-shared-ask">{t('recipe.sharedAsk')}</Muted> : null}
            {aiAsk ? (
              <View style={s.ask} testID="recipe-ai-ask">
                <Text style={s.line}>{t('recipe.sharedAi')}</Text>
                <View style={styles.row}>
                  <Btn testID="recipe-ai-ask-no" small kind="ghost" title={t('recipe.sharedAiNo')} onPress={() => aiAsk(false)} />
                  <Btn testID="recipe-ai-ask-yes" small title={t('recipe.sharedAiYes')} onPress={() => aiAsk(true)} />
                </View>
              </View>
            ) : null}
            {linkMsg ? (
              <Text testID="recipe-link-msg" accessibilityLiveRegion="polite" style={s.line}>
                {linkMsg}
              </Text>
            ) : null}
          </View>
        </Panel>

        <Panel>
          <View style={styles.gap}>
            <TextInput testID="recipe-name" style={input.input} value={name} onChangeText={setName} placeholder={t('recipe.namePh')} accessibilityLabel={t('recipe.name')} />
            <View style={styles.row}>
              <Text style={[s.label, styles.grow]}>{t('recipe.portions')}</Text>
              <TextInput testID="recipe-portions" style={[input.input, styles.small]} value={portions} onChangeText={setPortions} keyboardType="number-pad" accessibilityLabel={t('recipe.portions')} />
            </View>
            <View style={styles.row}>
              <Text style={[s.label, styles.grow]}>{t('recipe.cooked', { unit: gUnit() })}</Text>
              <TextInput
                testID="recipe-cooked"
                style={[input.input, styles.small]}
                value={cooked}
                onChangeText={setCooked}
                keyboardType="decimal-pad"
                placeholder={items.length > 0 ? String(gVal(raw)) : '—'}
                accessibilityLabel={t('recipe.cooked', { unit: gUnit() })}
              />
            </View>
            <Muted>{t('recipe.cookedHint')}</Muted>
          </View>
        </Panel>

        <Panel testID="recipe-totals">
          <View style={styles.gap}>
            <Text style={s.strong} testID="recipe-portion">
              {t('recipe.perPortion', { kcal: fmtE(one.kcal), unit: eUnit() })}
            </Text>
            <Text style={s.line} testID="recipe-summary">
              {t('recipe.summary', { total: fmtE(Math.round(total.kcal)), unit: eUnit(), p: localNum(String(one.p)), f: localNum(String(one.f)), c: localNum(String(one.c)) })}
            </Text>
            <VerdictLine v={verdict} testID="recipe-verdict" />
          </View>
        </Panel>

        <Panel>
          <View style={styles.gap}>
            <H2>{t('recipe.ingredients')}</H2>
            {items.length === 0 ? <Muted>{t('recipe.empty')}</Muted> : null}
            {items.map((item, i) => (
              <ItemRow
                key={`${i}-${item.name}`}
                item={item}
                index={i}
                onGrams={(g) => setItems((list) => list.map((it, j) => (j === i ? { ...it, grams: g } : it)))}
                onRemove={() => setItems((list) => list.filter((_, j) => j !== i))}
              />
            ))}
          </View>
        </Panel>

        <Panel>
          <View style={styles.gap}>
            <H2>{t('recipe.addIngredient')}</H2>
            <TextInput
              testID="recipe-search"
              style={input.input}
              value={q}
              onChangeText={(v) => {
                // Open Food Facts hits belong to the text they were searched with, so a changed
                // query drops them; the basic foods list is recalculated from the new text by
                // itself.
                setQ(v);
                setOffHits([]);
              }}
              placeholder={t('recipe.searchPh')}
              accessibilityLabel={t('recipe.searchPh')}
            />
            {basics.map((food: BasicFood) => (
              <Hit key={food.id} testID={`recipe-basic-${food.id}`} label={food.name} kcal100={food.kcal100} onPress={() => add(basicItem(food))} />
            ))}
            {offHits.length > 0 ? <OffCredit /> : null}
            {offHits.map((hit, i) => (
              <Hit key={`${hit.code}-${i}`} testID={`recipe-off-${i}`} label={hitLabel(hit)} kcal100={hit.kcal100} onPress={() => add(hitItem(hit))} />
            ))}
            <View style={styles.row}>
              {trimmed.length >= SEARCH_MIN ? (
                <Btn testID="recipe-off-search" small kind="ghost" title={offBusy ? '…' : t('recipe.searchOff')} disabled={offBusy} onPress={() => void offSearch()} />
              ) : null}
              {parts ? <Btn testID="recipe-scan" small kind="ghost" title={t('recipe.scan')} onPress={() => setScanning(true)} /> : null}
            </View>
            <Text style={s.label}>{t('recipe.manual')}</Text>
            <TextInput testID="recipe-man-name" style={input.input} value={manName} onChangeText={setManName} placeholder={t('recipe.manualName')} accessibilityLabel={t('recipe.manualName')} />
            <View style={styles.row}>
              <TextInput
                testID="recipe-man-kcal"
                style={[input.input, styles.grow]}
                value={manKcal}
                onChangeText={setManKcal}
                keyboardType="number-pad"
                placeholder={t('recipe.manualKcal', { eu: eUnit() })}
                accessibilityLabel={t('recipe.manualKcal', { eu: eUnit() })}
              />
              <TextInput
                testID="recipe-man-grams"
                style={[input.input, styles.small]}
                value={manGrams}
                onChangeText={setManGrams}
                keyboardType="decimal-pad"
                placeholder={gUnit()}
                accessibilityLabel={t('recipe.weightOf', { name: manName.trim() || t('recipe.manualName') })}
              />
              <Btn testID="recipe-man-add" small title="+" a11y={t('recipe.addIngredient')} onPress={addMan} />
            </View>
            {microsOn && parts ? <parts.MicroFields testID="ingredient-comp" title={t('micros.more100')} value={comp} onChange={setComp} /> : null}
          </View>
        </Panel>

        <Panel>
          <View style={styles.gap}>
            <H2>{t('recipe.aiTitle')}</H2>
            <Muted>{t('recipe.aiHint')}</Muted>
            <TextInput testID="recipe-ai-text" style={[input.input, styles.multi]} value={aiText} onChangeText={setAiText} multiline placeholder={t('recipe.aiPh')} accessibilityLabel={t('recipe.aiTitle')} />
            {aiBusy ? (
              <ActivityIndicator color={c.herb} />
            ) : (
              <View style={styles.row}>
                <Btn testID="recipe-ai-parse" small title={t('recipe.aiParse')} disabled={!aiText.trim()} onPress={() => void parse()} />
                <Btn testID="recipe-page-photo" small kind="ghost" title={t('recipe.pagePhoto')} onPress={() => void pagePhoto()} />
              </View>
            )}
          </View>
        </Panel>

        {msg ? (
          <Text testID="recipe-msg" style={s.msg}>
            {msg}
          </Text>
        ) : null}

        <View style={styles.row}>
          <Btn testID="recipe-cancel" kind="ghost" title={t('common.cancel')} onPress={onDone} style={styles.grow} />
          <Btn testID="recipe-save" title={t('common.save')} onPress={save} style={styles.grow} />
        </View>
        {start.stored ? <Btn testID="recipe-delete" kind="plain" title={t('recipe.delete')} onPress={() => setDeleting(true)} /> : null}
      </ScrollView>
      <Sheet visible={deleting} title={name.trim() || t('recipe.title')} onClose={() => setDeleting(false)} testID="recipe-delete-ask">
        <View style={styles.gap}>
          <Text style={s.line}>{t('recipe.deleteAsk')}</Text>
          <View style={styles.row}>
            <Btn testID="recipe-delete-cancel" kind="ghost" title={t('common.cancel')} onPress={() => setDeleting(false)} style={styles.grow} />
            <Btn testID="recipe-delete-yes" title={t('repeat.delete')} onPress={remove} style={styles.grow} />
          </View>
        </View>
      </Sheet>
    </View>
  );
}

/**
 * Exported by name and as the default; both give the same component.
 */
export default RecipeEdit;
