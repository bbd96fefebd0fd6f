// The pantry's cook tab: what can be cooked from what is at home. Local ideas ranked from the
// household's recipes and the world dishes, with filters; dish ideas and recipes from the AI;
// the recipe view of an idea; logging one portion to the diary, after which the use sheet
// offers to take what was cooked out of the pantry; missing ingredients to the buy list.
// Every message goes to the pantry screen's own message line; nothing here is undoable.

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { answerIn, listSep, t, tn } from '../../i18n';
import { fromAi, homeSets, ideaLine, localIngredients, sentToBuy, type RecipeCard } from '../../logic/pantry/cookCards';
import { filterIdeas, type AiRecipe, type CookIdea, type IdeaFilters } from '../../logic/pantry/cookIdeas';
import { fmtE, today as todayIso } from '../../logic/core/dates';
import { dayTotals, foodEntry, type Entry } from '../../logic/diary/day';
import { stampId } from '../../logic/core/ids';
import { ingredientName, ingredientOf } from '../../logic/food/ingredients';
import { SLOT_IN, type MealGroupSlot } from '../../logic/diary/meals';
import { expiring, homeItems, type PantryRecord } from '../../logic/pantry/pantry';
import { applyTakes, takeForRecipe, type PantryTake } from '../../logic/pantry/pantryTakes';
import { profileSummary } from '../../logic/ai/profileSummary';
import { recipeEntry } from '../../logic/dishes/recipe';
import { addItems } from '../../logic/food/recentFoods';
import { addToList } from '../../logic/pantry/shopping';
import { gText, eUnit } from '../../logic/core/units';
import { DISHES } from '../../logic/dishes/worldDishes';
import { dishEntry } from '../../logic/dishes/worldDishSearch';
import { now } from '../../platform';
import { askCookIdeas, askRecipeSteps, cachedRecipe, ideasOfDay } from '../../services/pantry/cookAi';
import { useDayData, useNav, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { Btn, Chip, H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import DishRow from '../food/DishRow';
import RecipeView from './RecipeView';
import UseSheet from './UseSheet';
import { useCookIdeas } from './useCookIdeas';

/** Local ideas shown at most. */
export const SHOWN = 12;

export interface CookTabProps {
  /** No fits marks, filter or energy in the prompt and the recipe view. */
  hideKcal: boolean;
  /** The pantry screen's message line. */
  say: (text: string) => void;
}

interface OpenRecipe {
  key: string;
  card: RecipeCard;
  base: { name: string; ingredients: string[] };
  log?: () => void;
}

const styles = StyleSheet.create({
  tab: { gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  list: { gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  aiCard: { backgroundColor: c.surface, borderRadius: radius.button, paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.xxs },
  aiTop: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  aiName: { ...font.body, color: c.ink, fontWeight: weight.bold, flex: 1 },
  aiKcal: { ...font.body, color: c.muted },
  aiSub: { ...font.small, color: c.muted },
  error: { ...font.small, color: c.warn },
  raw: { ...font.small, color: c.ink },
}));

const slotIn = (slot: string): string => (Object.hasOwn(SLOT_IN, slot) ? SLOT_IN[slot as MealGroupSlot] : slot);
const newItemId = (): string => stampId('i', 4);

export default function CookTab({ hideKcal, say }: CookTabProps) {
  const s = useStyles();
  const actions = useStoreActions();
  const { recipes, pantry } = useShared();
  const { profile } = useProfileState();
  const { date, addTo } = useNav();
  const { day, normFor, currentWeight } = useDayData();
  const ranked = useCookIdeas(hideKcal);

  const [filters, setFilters] = useState<IdeaFilters>({});
  const [use, setUse] = useState<{ name: string; takes: PantryTake[] } | null>(null);
  const [ai, setAi] = useState<{ busy: boolean; error: string; raw: string; ideas: AiRecipe[] }>(() => ({ busy: false, error: '', raw: '', ideas: ideasOfDay(todayIso()) }));
  const [open, setOpen] = useState<OpenRecipe | null>(null);
  const [steps, setSteps] = useState<{ busy: boolean; error: string }>({ busy: false, error: '' });
  // the newest values for answers that come back after a redraw
  const live = useRef({ pantry, open });
  live.current = { pantry, open };
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const home = homeItems(pantry);
  const soon = expiring(pantry, todayIso());
  const sets = homeSets(home);
  const shown = filterIdeas(ranked, hideKcal ? { ...filters, fits: false } : filters).slice(0, SHOWN);
  const lineTexts = { have: (list: string) => t('pantry.have', { list }), need: (list: string) => t('pantry.need', { list }), fits: t('pantry.fits'), notFits: t('pantry.notFits') };

  const logged = (entry: Entry) => say(t('drinkui.logged', { slot: slotIn(addTo), name: entry.name, kcal: fmtE(entry.kcal) }));

  function logIdea(idea: CookIdea) {
    if (idea.kind === 'recipe') {
      const recipe = Object.hasOwn(recipes, idea.id) ? recipes[idea.id] : undefined;
      if (!recipe) return;
      const entry = recipeEntry(recipe, { portions: 1 }, addTo, tn('recipe.portionsN', 1));
      if (!actions.updateDay((d) => addItems(d, [entry], addTo))) return;
      logged(entry);
      const takes = takeForRecipe(live.current.pantry, recipe, 1, ingredientOf);
      if (takes.length) setUse({ name: recipe.name, takes });
      return;
    }
    const dish = DISHES.find((d) => d.id === idea.id);
    if (!dish) return;
    const entry = dishEntry(dish, addTo);
    if (actions.updateDay((d) => addItems(d, [entry], addTo))) logged(entry);
  }

  function openIdea(idea: CookIdea) {
    const key = `${idea.kind}:${idea.id}`;
    const dish = idea.kind === 'dish' ? DISHES.find((d) => d.id === idea.id) : undefined;
    const recipe = idea.kind === 'recipe' && Object.hasOwn(recipes, idea.id) ? recipes[idea.id] : undefined;
    const photo = dish?.photo ? { id: dish.id, photo: dish.photo } : undefined;
    const ingredients = dish
      ? localIngredients({ kind: 'dish', dish }, sets, ingredientOf, ingredientName, gText)
      : recipe
        ? localIngredients({ kind: 'recipe', recipe }, sets, ingredientOf, ingredientName, gText)
        : [];
    const cached = cachedRecipe(key);
    let card: RecipeCard;
    if (cached) {
      card = { ...fromAi(cached, sets, ingredientOf, photo), title: idea.name };
      const kcal = idea.kcal ?? cached.kcal;
      if (kcal === undefined) delete card.kcal;
      else card.kcal = kcal;
    } else {
      card = { title: idea.name, ingredients, ai: false };
      if (idea.kcal !== undefined) card.kcal = idea.kcal;
      if (photo) card.photo = photo;
    }
    setSteps({ busy: false, error: '' });
    setOpen({ key, card, base: { name: idea.name, ingredients: ingredients.map((i) => i.name) }, log: () => logIdea(idea) });
  }

  function openAi(idea: AiRecipe, i: number) {
    setSteps({ busy: false, error: '' });
    const base = { name: idea.name, ingredients: idea.ingredients.map((x) => x.name) };
    const card = fromAi(idea, sets, ingredientOf);
    if (hideKcal) delete card.kcal;
    const log =
      idea.kcal === undefined
        ? undefined
        : () => {
            const entry = foodEntry(addTo, { name: idea.name, kcal: idea.kcal });
            if (actions.updateDay((d) => addItems(d, [entry], addTo))) logged(entry);
          };
    setOpen({ key: `ai:${i}:${idea.name}`, card, base, log });
  }

  const person = () => (profile ? profileSummary(profile, currentWeight, todayIso()) : '');

  async function askAi(more: boolean) {
    const previous = more ? ai.ideas : [];
    setAi((a) => ({ busy: true, error: '', raw: more ? a.raw : '', ideas: more ? a.ideas : [] }));
    const today = todayIso();
    const left = date === today && !hideKcal ? normFor(date) - dayTotals(day).kcal : undefined;
    const r = await askCookIdeas({ home: home.map((h) => h.name), soon: soon.map((h) => h.name), kcalLeft: left, person: person(), answer: answerIn() }, previous, today);
    if (!alive.current) return;
    if (r.kind === 'ideas') setAi({ busy: false, error: '', raw: '', ideas: r.ideas });
    else if (r.kind === 'raw') setAi((a) => ({ ...a, busy: false, raw: r.raw }));
    else setAi((a) => ({ ...a, busy: false, error: r.error }));
  }

  async function askSteps() {
    const at = live.current.open;
    if (!at) return;
    setSteps({ busy: true, error: '' });
    const r = await askRecipeSteps(at.key, { name: at.base.name, main: at.base.ingredients, home: home.map((h) => h.name), person: person(), answer: answerIn() });
    if (!alive.current) return;
    const cur = live.current.open;
    if (r.kind === 'error') {
      if (cur?.key === at.key) setSteps({ busy: false, error: r.error });
      return;
    }
    if (cur?.key === at.key) {
      const card = { ...fromAi(r.recipe, sets, ingredientOf, cur.card.photo), title: cur.card.title };
      const kcal = cur.card.kcal ?? (hideKcal ? undefined : r.recipe.kcal);
      if (kcal === undefined) delete card.kcal;
      else card.kcal = kcal;
      setOpen({ ...cur, card });
      setSteps({ busy: false, error: '' });
    }
  }

  function buyMissing(names: string[]) {
    const cur = live.current.open;
    if (!cur) return;
    let next: PantryRecord = live.current.pantry;
    let n = 0;
    const at = now();
    for (const name of names) {
      const r = addToList(next, { name, key: ingredientOf(name), from: 'recipe', fromName: cur.card.title, by: profile?.name }, at, newItemId);
      next = r.pantry;
      if (r.id) n++;
    }
    actions.savePantry(next);
    say(t('pantry.recipe.toBuyDone', { n }));
    setOpen({ ...cur, card: sentToBuy(cur.card) });
  }

  const toggle = (k: keyof IdeaFilters) => setFilters((f) => ({ ...f, [k]: !f[k] }));
  const empty = home.length === 0 ? 'pantry.cookEmpty' : ranked.length > 0 ? 'pantry.noFiltered' : 'pantry.noIdeas';

  return (
    <View testID="cook-tab" style={styles.tab}>
      <H2>{t('pantry.cook')}</H2>
      <View style={styles.chips}>
        <Chip testID="cook-f-soon" label={t('pantry.fSoon')} active={!!filters.soon} onPress={() => toggle('soon')} />
        {hideKcal ? null : <Chip testID="cook-f-fits" label={t('pantry.fFits')} active={!!filters.fits} onPress={() => toggle('fits')} />}
        <Chip testID="cook-f-all" label={t('pantry.fAll')} active={!!filters.all} onPress={() => toggle('all')} />
      </View>
      {shown.length ? (
        <View style={styles.list}>
          {shown.map((idea) => {
            const dish = idea.kind === 'dish' ? DISHES.find((d) => d.id === idea.id) : undefined;
            return (
              <DishRow
                key={`${idea.kind}:${idea.id}`}
                testID={`cook-idea-${idea.kind}-${idea.id}`}
                name={idea.name}
                wholeName={!!dish}
                kcal={idea.kcal ?? 0}
                sub={ideaLine(hideKcal ? { ...idea, fits: undefined } : idea, ingredientName, lineTexts)}
                subAlways
                photo={dish ? { id: dish.id, photo: dish.photo } : undefined}
                onToggle={() => openIdea(idea)}
                onLog={() => logIdea(idea)}
                logA11y={t('dishes.logA11y', { name: idea.name, slot: slotIn(addTo) })}
              />
            );
          })}
        </View>
      ) : (
        <Muted testID="cook-empty">{t(empty)}</Muted>
      )}
      {ai.ideas.length ? (
        <View style={styles.list} testID="cook-ai-ideas">
          <H2>{t('pantry.aiTitle')}</H2>
          {ai.ideas.map((idea, i) => {
            const sub = [
              idea.uses.length ? t('pantry.have', { list: idea.uses.join(listSep()) }) : '',
              idea.missing.length ? t('pantry.need', { list: idea.missing.join(listSep()) }) : '',
              idea.min !== undefined ? t('pantry.recipe.min', { n: idea.min }) : '',
            ].filter(Boolean);
            return (
              <Pressable
                key={`${i}:${idea.name}`}
                testID={`cook-ai-${i}`}
                accessibilityRole="button"
                accessibilityLabel={t('pantry.recipe.open', { name: idea.name })}
                onPress={() => openAi(idea, i)}
                style={s.aiCard}
              >
                <View style={s.aiTop}>
                  <Text style={s.aiName}>{idea.name}</Text>
                  {idea.kcal !== undefined && !hideKcal ? <Text style={s.aiKcal}>{`${fmtE(idea.kcal)} ${eUnit()}`}</Text> : null}
                  <Text style={s.aiKcal}>›</Text>
                </View>
                {sub.length ? (
                  <Text numberOfLines={2} style={s.aiSub}>
                    {sub.join(' · ')}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {ai.ideas.length ? (
        <Btn testID="cook-ai" kind="ghost" title={ai.busy ? t('pantry.aiMoreBusy') : t('pantry.aiMore')} disabled={ai.busy} onPress={() => void askAi(true)} />
      ) : (
        <Btn
          testID="cook-ai"
          kind="ghost"
          title={ai.busy ? t('pantry.aiBusy') : soon.length ? t('pantry.aiSoon') : t('pantry.ai')}
          disabled={ai.busy || home.length === 0}
          onPress={() => void askAi(false)}
        />
      )}
      {ai.error ? (
        <Text testID="cook-ai-error" style={s.error}>
          {ai.error}
        </Text>
      ) : null}
      {ai.raw ? (
        <Panel testID="cook-ai-raw">
          <Muted>{t('pantry.aiRaw')}</Muted>
          <Text selectable style={s.raw}>
            {ai.raw}
          </Text>
        </Panel>
      ) : null}
      {open ? (
        <RecipeView
          data={open.card}
          hideKcal={hideKcal}
          logLabel={t('pantry.recipe.log', { slot: slotIn(addTo) })}
          onLog={
            open.log
              ? () => {
                  open.log?.();
                  setOpen(null);
                }
              : undefined
          }
          onBuy={buyMissing}
          onAskAi={open.card.steps?.length ? undefined : () => void askSteps()}
          busy={steps.busy}
          err={steps.error}
          onClose={() => setOpen(null)}
        />
      ) : null}
      {use ? (
        <UseSheet
          name={use.name}
          takes={use.takes}
          onApply={(takes) => {
            actions.savePantry(applyTakes(live.current.pantry, takes, now()));
            setUse(null);
            say(t('pantry.useDone'));
          }}
          onClose={() => setUse(null)}
        />
      ) : null}
    </View>
  );
}
