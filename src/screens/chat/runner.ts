// The chat's tool runner: every tool call of the model is looked up in the table of tools
// (the diary's own, and each module's, which come with the module's logic), run on the
// open profile's records, and the write it asks for is performed through the store. Each
// accepted write comes back with an undo of exactly that change, which does nothing once
// another profile was opened or the written record changed since.

import type { ChatTool, Slot, ToolCtx } from '../../logic/contracts/chatTool';
import { isRec } from '../../logic/contracts/chatTool';
import { FOOD_TOOLS } from '../../logic/chat/foodTools';
import { WEIGHT_TOOLS } from '../../logic/chat/weightTool';
import type { Profile } from '../../logic/diary/profile';
import type { Recipe } from '../../logic/dishes/recipe';
import { loadModuleLogic } from '../../logic/modules/logic';
import { moduleOn, toolAllowed } from '../../logic/modules/switches';
import { TOOL_MODULE, type ToolPart } from '../../logic/modules/tables';
import type { ToolOutcome } from '../../services/ai/chat';
import type { StoreActions } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { searchFoodDb } from './searchTool';
import { perform } from './toolWrites';

export { findEntry, KCAL_MAX, NAME_MAX } from '../../logic/chat/foodTools';
export { calendarDate, FOOD_AHEAD_DAYS, FOOD_BACK_DAYS, numOf } from '../../logic/contracts/chatTool';
export { LAB_VALUE_MAX } from '../../logic/labs/tools';

/** What one accepted write gives: its outcome and the undo of exactly that change. */
export type RunOutcome = ToolOutcome;

/** What the runner reads of the store and writes through. Live reads answer the newest state. */
export interface RunnerEnv {
  /** The profile the chat shows. */
  pid: string;
  /** Whether the running turn of that profile was stopped. */
  stopped: () => boolean;
  /** The view taken when the message was sent. */
  view: { profile: Profile; date: string; currentWeight: number; recipes: Readonly<Record<string, Recipe>> };
  /** The newest value of a part of the open profile. */
  read: (part: 'foods' | 'weights' | ToolPart) => unknown;
  /** The logical today and the slot of now for a date, live. */
  today: () => string;
  mealNow: () => Slot;
  now: () => number;
  actions: StoreActions;
}

export const REFUSED = 'Не выполнено: это копия профиля с другого телефона, здесь можно только добавлять новую еду.';
const OTHER_PROFILE = 'Профиль на телефоне сменился, действие не выполнено.';
const STOPPED = 'Остановлено, действие не выполнено.';
const MODULE_OFF = 'Этот раздел выключен в модулях профиля (Настройки → Модули), ничего не записано.';
const UNKNOWN = 'Неизвестный инструмент.';

/** The tools of the diary itself, beside the modules' own. */
const CORE_TOOLS: Readonly<Record<string, ChatTool>> = { ...FOOD_TOOLS, ...WEIGHT_TOOLS, search_food_db: searchFoodDb };

/** The tool of the name: the diary's own, else its module's, whose logic is fetched on the first call. */
async function toolOf(name: string): Promise<ChatTool | undefined> {
  if (Object.hasOwn(CORE_TOOLS, name)) return CORE_TOOLS[name];
  if (!Object.hasOwn(TOOL_MODULE, name)) return undefined;
  const tools = (await loadModuleLogic()).get(TOOL_MODULE[name])?.tools;
  return tools && Object.hasOwn(tools, name) ? tools[name] : undefined;
}

export function createRunner(env: RunnerEnv) {
  const { actions, view } = env;
  const profile = view.profile;

  /** Wraps an undo: nothing once another profile opened; true when it changed something. */
  function guarded(undo: () => boolean): () => boolean {
    let ok = false;
    const run = undoable(() => {
      ok = env.actions.activePid() === env.pid && undo();
    });
    return () => {
      ok = false;
      run();
      return ok;
    };
  }

  const ctxOf = (input: Record<string, unknown>): ToolCtx => ({
    input,
    profile,
    date: view.date,
    currentWeight: view.currentWeight,
    recipes: view.recipes,
    today: env.today(),
    now: env.now(),
    mealNow: env.mealNow(),
    day: (date) => actions.getDay(date),
    read: (part) => env.read(part as ToolPart),
    isOn: (key) => moduleOn(profile, key),
  });

  async function run(name: string, input: Record<string, unknown>): Promise<RunOutcome> {
    if (actions.activePid() !== env.pid) return { result: OTHER_PROFILE };
    if (env.stopped()) return { result: STOPPED };
    const tool = await toolOf(name);
    // a module may word its own answer while it is off (where its switch lives)
    if (!toolAllowed(profile, name)) return { result: tool?.offAnswer ?? MODULE_OFF };
    if (!tool) return { result: UNKNOWN };
    const answer = await tool(ctxOf(isRec(input) ? input : {}));
    if (!answer.write) return { result: answer.result };
    const done = perform(actions, env.read as never, guarded, answer.write, Object.hasOwn(TOOL_MODULE, name) ? TOOL_MODULE[name] : undefined);
    if (!done) return { result: REFUSED };
    return { result: answer.result, ...(answer.note !== undefined ? { note: answer.note } : {}), ...done };
  }

  return { run };
}
