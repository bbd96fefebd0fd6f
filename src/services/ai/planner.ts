// One run of the day planner: the AI when a provider is ready, else (and on any failure) the
// plan from the person's own dishes. Failures come back as the text to show, never thrown.

import { t } from '../../i18n';
import { shownText } from '../../logic/core/shownError';
import { fallbackPlan, parsePlan, planPrompt, PLAN_MAX_TOKENS, type PlannerRequest, type PlannerResult } from '../../logic/ai/planner';
import type { DietVerdict } from '../../logic/diet/verdict';
import { complete } from './complete';
import { hasActiveKey } from './settings';

export interface PlanRun {
  result: PlannerResult;
  /** The failure to show above the offline plan; empty when there was none. */
  error: string;
  /** Whether the AI answered (its plan or its nothing). */
  ai: boolean;
}

export async function runPlanner(
  req: PlannerRequest,
  texts: () => { profile: string; extra: string },
  nameCheck: (name: string) => DietVerdict,
): Promise<PlanRun> {
  try {
    if (!(await hasActiveKey())) {
      // the chat the note points to needs a key as well: without one the note says so
      const plan = fallbackPlan(req);
      return { result: plan.items.length ? plan : { ...plan, note: t('dishes.planNothingNoAi') }, error: '', ai: false };
    }
    const { profile, extra } = texts();
    const reply = await complete({ messages: [{ role: 'user', parts: [{ type: 'text', text: planPrompt(req, profile, extra) }] }], maxTokens: PLAN_MAX_TOKENS });
    const read = parsePlan(reply.text, req, nameCheck);
    if (read.items.length > 0) return { result: read, error: '', ai: true };
    return { result: { ...fallbackPlan(req), note: t('dishes.planAiNothing') }, error: '', ai: true };
  } catch (e) {
    const message = shownText(e, t('planner.failed'));
    return { result: fallbackPlan(req), error: message, ai: false };
  }
}
