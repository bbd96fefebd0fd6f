// One dish as a recipe over the pantry screen: its picture, energy and time, the ingredients
// marked by whether they are at home, the steps, and the actions around them. The view keeps
// no state and changes no record; every action belongs to the host.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { eUnit } from '../../logic/core/units';
import type { HaveMark, RecipeCard, RecipeCardIngredient } from '../../logic/pantry/cookCards';
import { openRecipeSearch } from '../../services/food/recipeSearch';
import { useInsets } from '../../ui/insets';
import { Modal } from '../../ui/Modal';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { DishPicture, useDishPhoto } from '../shared/dishPhoto';

export type { HaveMark, RecipeCard, RecipeCardIngredient } from '../../logic/pantry/cookCards';

/**
 * The optional callbacks double as switches: without onLog there is no footer, without onBuy no
 * buy button, and without onAskAi no AI button. onClose is required because both the header button
 * and the modal's own close request call it.
 */
export interface RecipeViewProps {
  data: RecipeCard;
  /**
   * Removes the energy from the facts line only; the minutes stay.
   */
  hideKcal: boolean;
  /**
   * Shown as it comes, so the host passes finished text. It appears only together with onLog.
   */
  logLabel: string;
  onLog?: () => void;
  /**
   * Gets the names marked 'no', in card order and without amounts. The list is never empty,
   * because the button is left out when nothing is missing; a name listed twice is passed twice.
   */
  onBuy?: (names: string[]) => void;
  /**
   * Offered only while the card has no steps.
   */
  onAskAi?: () => void;
  onClose: () => void;
  /**
   * Affects the AI button alone: its title changes and it is disabled, so a second request cannot
   * be started from here.
   */
  busy?: boolean;
  /**
   * Shown at the bottom of the steps panel whether or not there are steps. Null, undefined and an
   * empty string all show nothing.
   */
  err?: string | null;
}

/**
 * Layout that does not depend on the theme, created once for the module. Anything with a colour or
 * a font belongs in useStyles below.
 */
const styles = StyleSheet.create({
  body: { padding: space.lg, gap: space.lg },
  lines: { gap: space.sm },
  line: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  step: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  grow: { flex: 1 },
  actions: { gap: space.sm },
});

/**
 * The three marks share a width of 18 so that names start at the same place whatever the glyph.
 * The badge radius is half its side, 13 of 26, which makes it a circle; change the two together.
 */
const useStyles = themedStyles((c, { font, weight, space }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.md, borderBottomWidth: 1, borderBottomColor: c.line },
  title: { ...font.headline, color: c.ink, fontWeight: weight.bold, flex: 1 },
  close: { ...font.headline, color: c.ink, paddingHorizontal: space.sm },
  facts: { ...font.body, color: c.muted, fontWeight: weight.bold },
  heading: { ...font.subhead, color: c.ink, fontWeight: weight.bold },
  markYes: { ...font.body, color: c.herb, fontWeight: weight.bold, width: 18 },
  markNo: { ...font.body, color: c.warn, fontWeight: weight.bold, width: 18 },
  markUnknown: { ...font.body, color: c.muted, width: 18 },
  name: { ...font.body, color: c.ink },
  amount: { ...font.body, color: c.muted },
  missing: { ...font.small, color: c.warn },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...font.small, color: c.herb, fontWeight: weight.bold },
  stepText: { ...font.body, color: c.ink, flex: 1 },
  error: { ...font.small, color: c.warn },
  footer: { padding: space.lg, borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.surface },
}));

/**
 * Typed over every HaveMark, so a mark added to the union fails to compile until it has a glyph
 * here. The glyph's style is chosen separately, by markStyle in the view.
 */
const MARK: Record<HaveMark, string> = { yes: '✓', no: '○', unknown: '•' };

/** What a screen reader says of one ingredient line. */
export function ingredientLabel(ing: RecipeCardIngredient): string {
  const parts = [ing.name];
  // An absent or empty amount adds no part, which avoids two separators in a row.
  if (ing.amount) parts.push(ing.amount);
  if (ing.have === 'yes') parts.push(t('pantry.recipe.have'));
  // 'unknown' matches neither check, so nothing is claimed about that ingredient. Milk without an
  // amount and marked 'no' gives two parts, the name and the missing text; salt marked 'unknown'
  // gives its name alone.
  if (ing.have === 'no') parts.push(t('pantry.recipe.missing'));
  return parts.join(listSep());
}

/** The line under the title: the portion's energy unless hidden, and the cooking time. */
export function factsLine(card: Pick<RecipeCard, 'kcal' | 'min'>, hideKcal: boolean): string {
  // Parts are gathered first so that the dot stands only between two that exist. With 320 kcal and
  // 10 minutes both appear; with the energy hidden and no minutes the result is an empty string,
  // which the view takes as no line at all.
  const parts: string[] = [];
  // The type check, unlike a truthiness check, lets a value of 0 through and still skips an absent
  // one.
  if (typeof card.kcal === 'number' && !hideKcal) parts.push(t('pantry.recipe.portion', { kcal: fmtE(card.kcal), eu: eUnit() }));
  if (typeof card.min === 'number') parts.push(t('pantry.recipe.min', { n: card.min }));
  return parts.join(' · ');
}

/**
 * Works everything out from the props on each render. Once the host passes a card with steps, the
 * numbered list takes the place of the no-steps note and its buttons. No action hides the view by
 * itself: the modal is always visible while rendered, so the host closes it by no longer rendering
 * it.
 */
export default function RecipeView({ data, hideKcal, logLabel, onLog, onBuy, onAskAi, onClose, busy = false, err }: RecipeViewProps) {
  const s = useStyles();
  const insets = useInsets();
  // Called for cards without a photo too, with undefined arguments, because hooks must run in the
  // same order on every render. The picture itself is rendered only when the card has a photo.
  const photoUri = useDishPhoto(data.photo?.id, data.photo?.photo);
  const facts = factsLine(data, hideKcal);
  // Decides whether the buy button shows and is also what that button sends, so the two cannot
  // disagree.
  const missing = data.ingredients.filter((i) => i.have === 'no').map((i) => i.name);
  // Absent steps and an empty list are treated alike: both lead to the note with the AI and web
  // buttons.
  const steps = data.steps ?? [];
  // Any mark other than 'yes' and 'no' gets the muted style.
  const markStyle = (h: HaveMark) => (h === 'yes' ? s.markYes : h === 'no' ? s.markNo : s.markUnknown);
  // Without ingredients their whole panel is dropped, while the steps panel always stays because
  // it also holds the note, the buttons and the error. Each ingredient row is one accessible
  // element with its own label, so a screen reader gets ingredientLabel's words instead of the
  // glyph and the separate texts.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={data.title}>
      <View testID="recipe-view" style={[s.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={s.header}>
          <Text accessibilityRole="header" style={s.title}>
            {data.title}
          </Text>
          <Pressable testID="recipe-close" accessibilityRole="button" accessibilityLabel={t('pantry.recipe.close')} onPress={onClose} hitSlop={12}>
            <Text style={s.close}>×</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {data.photo ? <DishPicture testID="recipe-picture" uri={photoUri} photo={data.photo.photo} name={data.title} /> : null}
          {facts ? (
            <Text testID="recipe-facts" style={s.facts}>
              {facts}
            </Text>
          ) : null}
          {data.ingredients.length > 0 ? (
            <Panel testID="recipe-ingredients">
              <Text accessibilityRole="header" style={s.heading}>
                {t('pantry.recipe.ingredients')}
              </Text>
              <View style={styles.lines}>
                {data.ingredients.map((ing, i) => (
                  <View key={`${ing.name}-${i}`} testID={`recipe-ing-${i}`} accessible accessibilityLabel={ingredientLabel(ing)} style={styles.line}>
                    <Text style={markStyle(ing.have)}>{MARK[ing.have]}</Text>
                    <Text style={[s.name, styles.grow]}>
                      {ing.name}
                      {ing.amount ? <Text style={s.amount}>{` — ${ing.amount}`}</Text> : null}
                      {ing.have === 'no' ? <Text style={s.missing}>{` · ${t('pantry.recipe.missing')}`}</Text> : null}
                    </Text>
                  </View>
                ))}
              </View>
              {missing.length > 0 && onBuy ? <Btn testID="recipe-buy" kind="ghost" title={t('pantry.recipe.toBuy')} onPress={() => onBuy(missing)} /> : null}
            </Panel>
          ) : null}
          <Panel testID="recipe-steps">
            <Text accessibilityRole="header" style={s.heading}>
              {t('pantry.recipe.steps')}
            </Text>
            {steps.length > 0 ? (
              <View style={styles.lines}>
                {steps.map((step, i) => (
                  <View key={i} testID={`recipe-step-${i}`} style={styles.step}>
                    <View style={s.badge}>
                      <Text style={s.badgeText}>{i + 1}</Text>
                    </View>
                    <Text style={s.stepText}>{step}</Text>
                  </View>
                ))}
              </View>
            ) : (
              <View style={styles.actions}>
                <Muted testID="recipe-no-steps">{t('pantry.recipe.noSteps')}</Muted>
                {onAskAi ? (
                  <Btn testID="recipe-ask-ai" title={busy ? t('pantry.recipe.aiBusy') : t('pantry.recipe.askAi')} disabled={busy} onPress={onAskAi} />
                ) : null}
                <Btn testID="recipe-web" kind="ghost" title={t('pantry.recipe.web')} onPress={() => void openRecipeSearch(data.title)} />
              </View>
            )}
            {err ? (
              <Text testID="recipe-error" style={s.error}>
                {err}
              </Text>
            ) : null}
          </Panel>
          {data.ai ? <Muted testID="recipe-ai-note">{t('pantry.recipe.aiNote')}</Muted> : null}
        </ScrollView>
        {onLog ? (
          <View style={s.footer}>
            <Btn testID="recipe-log" title={logLabel} onPress={onLog} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
