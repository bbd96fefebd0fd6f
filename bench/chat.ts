// The AI chat's context and prompts are built before every message. Over five years of diary
// and weigh-ins they must cost what they cost over the last 60 days alone: every window the
// prompt holds (15 diary dates, 12 weigh-ins, 60 days of frequent dishes, a week of marks, 14
// days of vitamins) is bounded, whatever the length of the history.
import { chatCtx, type ChatSource } from '../src/logic/ai/chatContext';
import { dynamicPrompt } from '../src/logic/ai/chatPrompts';
import { toolsFor } from '../src/logic/ai/chatTools';
import type { Day } from '../src/logic/diary/day';
import { loadModuleLogic } from '../src/logic/modules/logic';
import { installPlatform } from '../src/platform';
import { memoryPlatform } from '../src/platform/memory';
import { ALL_MODULES, chatSource } from '../src/test/chat';
import { makeProfile } from '../src/test/records';
import { BENCH_PID, fiveYears } from './diary';
import { ratio, report } from './lib';

const END = Date.UTC(2026, 2, 10, 12);
installPlatform(memoryPlatform({ now: END }));
// the modules' own context lines, as the app has them before it shows anything
await loadModuleLogic();

const all = fiveYears(END);
const dates = Object.keys(all).sort();
const weighIns = Object.fromEntries(dates.map((d, i) => [d, { date: d, kg: 80 - (i % 50) / 10 }]));
const last = <T>(map: Record<string, T>, n: number): Record<string, T> => Object.fromEntries(dates.slice(-n).map((d) => [d, map[d]]));

const profile = makeProfile(BENCH_PID, { modules: ALL_MODULES, aiHealth: true });
const ROUNDS = 9;
const CALLS = 10;
// fresh records for every call, so no memo of a unit answers from an earlier one
const sources = (days: Record<string, Day>, weights: Record<string, unknown>): ChatSource[] =>
  Array.from({ length: (ROUNDS + 1) * CALLS }, () => chatSource(profile, { days: { ...days }, weights: { ...weights } }));
const longs = sources(all, weighIns);
const shorts = sources(last(all, 60), last(weighIns, 60));

let sink = 0;
const turn = (src: ChatSource) => {
  const ctx = chatCtx(src);
  sink += dynamicPrompt(ctx).length + toolsFor(ctx).length;
};
let li = 0;
let si = 0;
const figure = ratio(
  () => {
    for (let i = 0; i < CALLS; i++) turn(longs[li++]);
  },
  () => {
    for (let i = 0; i < CALLS; i++) turn(shorts[si++]);
  },
  ROUNDS,
);
if (sink < 0) console.log(sink);
report('chat-context-5y-vs-60d', figure, '<=', 2);
