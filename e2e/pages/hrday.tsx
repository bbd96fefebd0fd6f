// The pulse day inside the app's store for a profile whose watch wrote two weeks of heart
// rate: the heart-rate days are put into the browser's storage first, with the week's
// workouts in the diary. This browser has no health store, so the request panel shows above
// the stored days. ?theme=dark switches the theme.
import { View } from 'react-native';
import { addDays, localIsoDate } from '../../src/logic/core/dates';
import type { Day } from '../../src/logic/diary/day';
import { hrDay, hrDayKey, zoneBounds, type HrDays } from '../../src/logic/heart/hrDays';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import HeartDayView from '../../src/screens/heart/HeartDayView';
import { saveJson } from '../../src/store/storage';
import { makeProfile } from '../../src/test/records';
import { rootDirProps } from '../../src/ui/direction';
import { setThemePref, useColors } from '../../src/ui/theme';
import { mountSeeded } from './seedProfile';

const web = webPlatform();
installPlatform(web);
const now = web.clock.now();

const PID = 'pe2ehrday001';
const profile = makeProfile(PID, { name: 'Анна', birth: '1986-04-02', heartHc: true, modules: { heart: true } });
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
void setThemePref(theme);

const today = localIsoDate(now);
const bounds = zoneBounds(180);
const days: HrDays = {};
const diary: Record<string, Day> = {};
for (let i = 0; i < 14; i++) {
  const date = addDays(today, -i);
  const start = new Date(`${date}T00:00:00`).getTime();
  const end = i === 0 ? Math.min(now, start + 86_400_000) : start + 86_400_000;
  const samples = [];
  // asleep until 7, a run at 18:00, a quiet gap over lunch
  for (let t = start; t < end; t += 30_000) {
    const h = (t - start) / 3_600_000;
    if (h > 12.5 && h < 13.5) continue;
    const bpm = h < 7 ? 54 + 4 * Math.sin(h) : h >= 18 && h < 18.75 ? 150 + 12 * Math.sin(h * 9) : 72 + 10 * Math.sin(h * 2);
    samples.push({ t, bpm });
  }
  const run = { id: `w${i}`, kind: 'run' as const, level: 3 as const, min: 45, kcal: 420, at: start + 18 * 3_600_000 };
  const rec = hrDay(date, samples, start, end, bounds);
  if (rec) days[date] = rec;
  if (rec && run.at < end) {
    rec.wk = { [run.id]: { avg: 150, cardio: 70 + i } };
    diary[date] = { date, items: [], workouts: [run] };
  }
}

function Page() {
  const c = useColors();
  return (
    <View testID="hrday-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }}>
      <HeartDayView onHeart={() => {}} />
    </View>
  );
}

void saveJson(hrDayKey(PID), days).then(() => mountSeeded('hrday', Page, profile, diary));
