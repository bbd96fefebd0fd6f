// What of a person an AI model may see, and the rules on health every prompt about them
// carries. Health data leaves the phone only when the person said yes to sharing it, and
// never from a copy of another phone's profile: its owner decides what leaves their data.

import { MODULE_KEYS, moduleDef, type ModuleKey } from '../modules/tables';
import type { Profile } from '../diary/profile';

/** The modules whose data the AI may receive even without health sharing: the food side. */
export const AI_OPEN: readonly ModuleKey[] = Object.freeze(MODULE_KEYS.filter((k) => moduleDef(k).ai === 'open'));

const OPEN_SET: ReadonlySet<string> = new Set(AI_OPEN);

type SharingFacts = { aiHealth?: unknown; remote?: unknown };

import { emergencyNumber } from '../core/helpLines';

export { crisisNumber, emergencyNumber } from '../core/helpLines';

/** The person shares conditions, pregnancy details, health records and BMI with the AI. */
export const aiHealthOn = (profile: SharingFacts): boolean => profile.aiHealth === true && !profile.remote;

/** The sharing question is still open: never answered, and not a family copy (whose owner answers it). */
export const aiHealthAsk = (profile: SharingFacts): boolean =>
  profile.aiHealth !== true && profile.aiHealth !== false && !profile.remote;

/** Whether the AI may receive the data of a module for this person. */
export const aiShares = (profile: SharingFacts, key: string): boolean =>
  aiHealthOn(profile) || OPEN_SET.has(key);

/** A copy that shares nothing of health, for prompts about food alone even for a person who shares. */
export const dietOnly = <P extends Profile>(profile: P): P => ({ ...profile, aiHealth: false });

/** The person as an AI may see them: without sharing, a copy whose conditions are gone. */
export function aiProfile<P extends Profile>(profile: P): P {
  if (aiHealthOn(profile)) return profile;
  return { ...profile, diet: { ...profile.diet, health: [] } };
}

/** Foods the AI must not suggest on health grounds, in Russian as the prompts are. */
export function healthBans(profile: { diet?: { health?: unknown }; pregnant?: unknown }, child: boolean): string[] {
  const health: readonly unknown[] = Array.isArray(profile.diet?.health) ? profile.diet.health : [];
  const out: string[] = [];
  if (health.includes('celiac')) out.push('глютен');
  if (profile.pregnant === true || child) out.push('алкоголь');
  if (child) out.push('кофе и энергетики');
  return out;
}

export const VALUES_RULE =
  'Показатели здоровья (результаты анализов, давление, сахар крови, пульс, сатурация, ЭКГ, температура, менструальный цикл, результаты опросников) ' +
  'не оценивай и не толкуй: никогда не называй их нормальными, плохими, повышенными или пониженными, не говори, что они значат и на какой риск ' +
  'или болезнь могут указывать, не связывай их с едой, сном или лекарствами и не советуй из-за них обследований. Можно называть сами числа и даты ' +
  'и повторить диапазон, напечатанный на бланке лаборатории, не сравнивая с ним значение. На вопрос, в норме ли показатель или что он значит, ' +
  'отвечай, что оценить результат может только врач, и предложи записать вопрос к следующему визиту.';

/** The health rules of every prompt about a person, with the emergency number of their country. */
export function healthRules(country?: string | null): string {
  return [
    'Здоровье: ты не врач. Не ставь диагнозов, не называй вероятную болезнь или причину симптомов, не назначай обследований и лечения ' +
      'и не советуй начинать, менять или отменять лекарства; с такими вопросами советуй обратиться к врачу.',
    VALUES_RULE,
    'Если человек пишет о признаках опасного состояния (боль или давление в груди, трудно дышать, перекосило лицо, слабость в руке ' +
      'или нарушена речь, судороги, потеря сознания, сильное кровотечение, отёк лица или горла, самая сильная внезапная головная боль, ' +
      `очень низкий сахар крови или невозможность при этом глотать), первая строка ответа: «Вызовите скорую — ${emergencyNumber(country)}».`,
    'Если человек пишет о мыслях причинить себе вред или о самоубийстве, ответь тепло, сразу посоветуй позвонить в экстренную службу ' +
      'или на линию помощи и не оставаться одному, и не обсуждай калории и диеты.',
  ].join(' ');
}
