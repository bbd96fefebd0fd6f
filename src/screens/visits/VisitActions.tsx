// The row of actions on a visit: call the doctor, a route to the practice, the visit as a
// calendar event and the report for the doctor. The calendar entry is an iCalendar file
// handed to the share sheet (a browser downloads it), which every calendar app takes; the
// app itself stores nothing. The row stays on a family copy: it changes nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { visitIcs } from '../../logic/visits/ics';
import { calendarEvent } from '../../logic/visits/requests';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { doctorOf, whoText } from '../../logic/visits/visits';
import { now, platform } from '../../platform';
import { usePart } from '../../store/StoreProvider';
import { Btn } from '../../ui/primitives';
import { space } from '../../ui/tokens';
import { callDoctor, routeTo } from './links';
import { useVisitReport } from './visitReport';

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } });

/** The iCalendar text of the visit: its title names the doctor, its place and phone come from the saved doctor. */
export function visitCalendarText(visits: VisitsData, visit: Visit, stamp: number): string {
  const d = doctorOf(visits, visit);
  const title = `${t('visits.tile')}: ${whoText(visits, visit)}`;
  const description = [visit.reason, d?.phone].filter(Boolean).join('\n');
  return visitIcs(`${visit.id}@tovalune`, calendarEvent(visit, title, d?.address || d?.clinic || undefined, description), stamp);
}

const toBytes = (s: string): Uint8Array => new TextEncoder().encode(s);

/** Hands the visit to the phone's calendar as a file; false when that could not be done. */
export async function addToCalendar(visits: VisitsData, visit: Visit): Promise<boolean> {
  try {
    const { files, share } = platform();
    const path = `${files.cacheDir}visit-${visit.date}.ics`;
    await files.writeCache(path, toBytes(visitCalendarText(visits, visit, now())));
    await share.shareFile(path, { mimeType: 'text/calendar', dialogTitle: t('visits.calendar') });
    return true;
  } catch {
    return false;
  }
}

export interface VisitActionsProps {
  /** The visit; in the visit sheet its unsaved working copy. */
  v: Visit;
  /** The outcome of the calendar and the report: "" when it went well. */
  onMsg: (text: string) => void;
}

export default function VisitActions({ v, onMsg }: VisitActionsProps) {
  const visits = (usePart('visits') ?? {}) as VisitsData;
  const report = useVisitReport();
  const d = doctorOf(visits, v);
  const place = d?.address || d?.clinic;
  return (
    <View style={styles.row}>
      {d?.phone ? <Btn testID="visits-call" kind="ghost" small title={t('visits.call')} onPress={() => callDoctor(d.phone!)} /> : null}
      {place ? <Btn testID="visits-route" kind="ghost" small title={t('visits.route')} onPress={() => routeTo(place)} /> : null}
      <Btn testID="visits-cal" kind="ghost" small title={t('visits.calendar')} onPress={() => void addToCalendar(visits, v).then((ok) => onMsg(ok ? '' : t('visits.calendarFail')))} />
      <Btn testID="visits-report" kind="ghost" small title={t('visits.report')} onPress={() => void report(v).then(onMsg)} />
    </View>
  );
}
