// The report to take to a visit, printed to a PDF and handed to the share sheet; the app
// stores nothing of it. It resolves to the words for the visit's message line: empty when
// the report went out, else what failed.

import { useCallback } from 'react';
import { t } from '../../i18n';
import { activeConds } from '../../logic/chronic/chronic';
import { condName } from '../../logic/chronic/names';
import { today as logicalToday } from '../../logic/core/dates';
import { withUnits } from '../../logic/core/units';
import { reportHtml, reportPartsOf, type ReportInput } from '../../logic/data/report';
import type { Profile } from '../../logic/diary/profile';
import { visitReportLead } from '../../logic/visits/report';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { platform } from '../../platform';
import type { OpenData } from '../../store/persist';
import { useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { errorText } from '../../ui/caught';


/** The names of the profile's active conditions the visit links, in the profile's order. */
export function linkedCondNames(profile: Profile, v: Visit): string[] {
  const ids = new Set(v.conds ?? []);
  return activeConds(profile.chronic)
    .filter((c) => ids.has(c.id))
    .map(condName);
}

/** The whole report document for the visit, from the open data. */
export function visitReportHtml(profile: Profile, open: OpenData, v: Visit, today: string): string {
  const part = (open.visits ?? {}) as VisitsData;
  const { from, lead } = visitReportLead(part, v, linkedCondNames(profile, v), today);
  const input = { ...reportPartsOf(open), profile, days: open.days, weights: open.weights, from, to: today, today, lead } as ReportInput;
  return withUnits(profile.units, () => reportHtml(input));
}

/** The report action of the open profile: resolves to "" when the report went out, else the failure text. */
export function useVisitReport(): (v: Visit) => Promise<string> {
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const state = useStoreState();
  return useCallback(
    async (v: Visit) => {
      try {
        // the period may reach back past the months read at start; a report without the
        // months that could not be read would look whole and be wrong, so it is not made
        await actions.wholeDays();
        const open = state().open;
        if (!profile || !open) throw new Error('');
        const today = logicalToday();
        const p = platform();
        const path = await p.print.printToPdf(visitReportHtml(profile, open, v, today), `tovalune-visit-${v.date}.pdf`);
        // null: the platform handed the document to the person itself (a browser's print dialog)
        if (path !== null) await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('visits.report') });
        return '';
      } catch (e) {
        return t('visits.reportFail', { msg: errorText(e, t('settings.unknownError')) });
      }
    },
    [profile, actions, state],
  );
}
