// The AI's 30-day summary counts its facts and builds its prompt (the person, the facts and
// the chat's context) from the open person's whole history. Over five years of diary and
// weigh-ins it must cost what it costs over the last 30 days alone: the facts look up only
// the dates of their window, and every window of the context is bounded.
import { reportPromptFor } from '../src/logic/ai/aiReport';
import type { ChatSource } from '../src/logic/ai/chatContext';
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
const to = dates[dates.length - 1];
const weighIns = Object.fromEntries(dates.map((d, i) => [d, { date: d, kg: 80 - (i % 50) / 10 }]));
const last = <T>(map: Record<string, T>, n: number): Record<string, T> => Object.fromEntries(dates.slice(-n).map((d) => [d, map[d]]));

const profile = makeProfile(BENCH_PID, { modules: ALL_MODULES, aiHealth: true });
const ROUNDS = 9;
const CALLS = 10;
// fresh records for every call, so no memo of a unit answers from an earlier one
const sources = (days: Record<string, Day>, weights: Record<string, unknown>): ChatSource[] =>
  Array.from({ length: (ROUNDS + 1) * CALLS }, () => chatSource(profile, { days: { ...days }, weights: { ...weights } }));
const longs = sources(all, weighIns);
const shorts = sources(last(all, 30), last(weighIns, 30));

let sink = 0;
let li = 0;
let si = 0;
const figure = ratio(
  () => {
    for (let i = 0; i < CALLS; i++) sink += reportPromptFor(longs[li++], to).length;
  },
  () => {
    for (let i = 0; i < CALLS; i++) sink += reportPromptFor(shorts[si++], to).length;
  },
  ROUNDS,
);
if (sink < 0) console.log(sink);
report('report-5y-vs-30d', figure, '<=', 2);
