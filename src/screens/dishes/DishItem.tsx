// One row of the dishes tab on the shared dish row: what it logs, its stepper while "+" has
// just logged it, the meal-fit line and the recipe link of the open row, the quick amounts
// of an own food, and the family and template buttons where they belong. Drawn again only
// when one of its own props changes.

import { memo } from 'react';
import { t } from '../../i18n';
import { entryForAmount, qtyText, type DishListRow } from '../../logic/dishes/dishRows';
import { entryTags } from '../../logic/dishes/dishTags';
import type { MealGroupSlot } from '../../logic/diary/meals';
import type { Recipe } from '../../logic/dishes/recipe';
import type { SavedFood } from '../../logic/food/savedFoods';
import { TextButton } from '../../ui/TextButton';
import DishRow from '../food/DishRow';
import { FitLine } from '../food/FitLine';
import FoodQuick from '../food/FoodQuick';
import { slotIn, type RowActions } from './useRowActions';

/**
 * What a dishes row needs from the tab. The row holds no amount or open state of its own: a press
 * goes out through `act`, and the result comes back as changed props.
 */
export interface DishItemProps {
  r: DishListRow;
  open: boolean;
  /**
   * In the unit of `r.qty`; undefined hides the stepper, while 0 would still show it.
   */
  liveAmount?: number;
  addTo: MealGroupSlot;
  readOnly: boolean;
  recipes: Readonly<Record<string, Recipe>>;
  foods: Readonly<Record<string, SavedFood>>;
  canEditRecipe: boolean;
  act: RowActions;
}

/**
 * The kind of row, worked out from its key, food and owner, decides which handlers reach the
 * shared row; a handler left undefined is how an action is withheld. The quick amounts are keyed
 * by unit, base and step, so a food whose measure changes gets a fresh control and not one holding
 * an amount of the old measure.
 */
function DishItem({ r, open, liveAmount, addTo, readOnly, recipes, foods, canEditRecipe, act }: DishItemProps) {
  // Templates are known by the key's prefix alone, so keys of other rows must not begin with
  // these.
  const isTemplate = r.key.startsWith('t:') || r.key.startsWith('ft:');
  const single = !isTemplate;
  // A food with an owner belongs to someone else and is not treated as the user's own.
  const mine = !!r.food && !r.owner;
  const q = r.qty;
  const testID = `dish-${r.key}`;
  const label = (amount: number) => (q ? qtyText(q, amount) : '');
  // An amount that yields no entry counts as 0 kcal.
  const kcalAt = (amount: number) => entryForAmount(r, amount)?.kcal ?? 0;
  const first = r.entries[0];
  // A copy of the first entry moved to the meal being added to, so the row's own entry keeps its
  // meal. It stays undefined for templates, own foods and rows without entries, which leaves the
  // family action out.
  const shared = single && !mine && first ? { ...first, meal: addTo } : undefined;

  const extra = open ? (
    <>
      {!mine && q && !readOnly ? <FitLine q={q} kcalOf={kcalAt} label={label} slot={addTo} testID={`${testID}-fit`} pickWord="log" onPick={(a) => act.logAmount(r, a)} /> : null}
      {r.recipeId && canEditRecipe ? <TextButton testID={`recipe-edit-${r.recipeId}`} title={t('dishes.editRecipe')} onPress={() => act.editRecipe(r.recipeId as string)} /> : null}
    </>
  ) : undefined;

  return (
    <DishRow
      testID={testID}
      name={r.name}
      kcal={r.kcal}
      sub={r.sub}
      subAlways={mine}
      verdict={r.v}
      onLog={() => act.tapPlus(r)}
      onLogPortion={mine ? undefined : (share) => act.log(r, share)}
      qty={
        q && liveAmount !== undefined
          ? {
              label: qtyText(q, liveAmount),
              kcal: kcalAt(liveAmount),
              note: t('qty.logged', { slot: slotIn(addTo) }),
              // Only the direction is passed; the new amount returns as `liveAmount`.
              onDec: () => act.stepQty(r, -1),
              onInc: () => act.stepQty(r, 1),
              decA11y: t('qty.dec', { step: qtyText(q, q.step) }),
              incA11y: t('qty.inc', { step: qtyText(q, q.step) }),
            }
          : undefined
      }
      extra={extra}
      logA11y={t('dishes.logA11y', { name: r.name, slot: slotIn(addTo) })}
      open={open}
      onToggle={() => act.toggle(r.key)}
      order={single && !mine}
      family={shared ? { entry: shared, tags: entryTags(shared, { recipes, foods }).tags, includeMe: true, onDone: (n) => act.familyDone(n) } : undefined}
      avatar={r.owner ? { name: r.owner.name, color: r.owner.color } : undefined}
      onSave={r.save ? () => act.save(r) : undefined}
      onLongPress={mine && !readOnly ? () => act.menu(r) : undefined}
      onTemplate={single && !r.owner && !mine ? () => act.template(r) : undefined}
    >
      {mine && q ? (
        <FoodQuick key={`${q.unit}-${q.base}-${q.step}`} q={q} idPrefix={testID} label={label} kcalOf={kcalAt} slot={addTo} onLog={(a) => act.logAmount(r, a)} />
      ) : undefined}
    </DishRow>
  );
}

/**
 * The comparison is by reference, so `recipes`, `foods` and `act` must keep their identity between
 * renders for a row to be skipped.
 */
export default memo(DishItem);
