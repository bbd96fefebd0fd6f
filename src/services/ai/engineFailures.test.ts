// The AI features that return a text for the person: when the AI layer fails with an engine's
// error instead of its own (a bug, a broken body the reader trips over), each shows its own
// words and the engine's go to the error log.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { setCaughtSink } from '../../logic/core/shownError';
import { readCabinetPhotos } from '../cabinet/cabScanAi';
import { askCookIdeas, askRecipeSteps, forgetCookAi } from '../pantry/cookAi';
import { readPantryPhotos } from '../pantry/pantryPhotos';
import { receiptByAi } from '../pantry/receiptAi';
import { runPlanner } from './planner';
import { AiError } from './types';

const ENGINE = "Cannot read properties of undefined (reading 'content')";
const failWith = vi.hoisted(() => ({ error: null as unknown }));

vi.mock('./complete', () => ({
  complete: async () => {
    throw failWith.error;
  },
}));
vi.mock('./settings', async (original) => ({ ...(await original<typeof import('./settings')>()), hasActiveKey: async () => true }));

const logged: unknown[] = [];
beforeEach(() => {
  logged.length = 0;
  setCaughtSink((e) => logged.push(e));
  forgetCookAi();
});
afterEach(() => setCaughtSink(null));

const INPUT = { home: ['рис'], soon: [], kcalLeft: 800, person: 'Имя: Анна', answer: 'Отвечай по-русски.' };
const PLAN = { day: undefined, left: 900, macrosLeft: { p: 60, f: 30, c: 100 }, dishes: [], check: () => ({ hard: [], soft: [], plus: [] }), avoid: [], open: ['dinner' as const], budgets: { dinner: 600 } };

const said = (r: object): unknown => ('note' in r ? r.note : 'err' in r ? r.err : 'error' in r ? r.error : undefined);

test.each([
  ['the cabinet photo reader', () => readCabinetPhotos(['A']), (): string => 'Не удалось прочитать упаковки на фото.'],
  ['the pantry photo reader', () => readPantryPhotos('fridge', ['A']), () => t('pantry.photoFailed', { msg: t('settings.unknownError') })],
  ['the cooking ideas', () => askCookIdeas(INPUT, [], '2026-12-27'), () => t('pantry.aiFailed')],
  ['the recipe steps', () => askRecipeSteps('плов', { name: 'Плов', main: ['рис'], home: ['рис'], person: '', answer: '' }), () => t('pantry.aiFailed')],
  ['the receipt reader', () => receiptByAi('МОЛОКО 89.90', 'A'), () => t('pantry.aiFailed')],
  ['the day planner', () => runPlanner(PLAN as never, () => ({ profile: '', extra: '' }), () => ({ hard: [], soft: [], plus: [] })), () => t('planner.failed')],
] as const)('%s shows its own words for an engine failure and the AI layer\'s own text for its failures', async (_name, run, own) => {
  failWith.error = new TypeError(ENGINE);
  expect(said(await run())).toBe(own());
  expect(logged.map((e) => (e as Error).message)).toEqual([ENGINE]);

  const layer = new AiError('rate', t('misc.ai.rate'));
  failWith.error = layer;
  expect(String(said(await run()))).toContain(t('misc.ai.rate'));
});
