// The Russian base held to its own wording: the sleep, rhythm and alarm texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf, listedKeys } from '../../test/ruFamilies';
import { alarm } from './alarm';
import { rhythm } from './rhythm';
import { sleep145 } from './sleep145';
import { sleep147 } from './sleep147';
import { sleep148 } from './sleep148';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['rhythm', rhythm, `
    naps scoreShort rateAsk rateN rateA11y rateLow rateHigh addNap details night nightNoTime nightParts
    noNight napsTitle napLine napLong napLate napOk napTitle napEdit napDelete napStart napEnd napBad
    napHc stages stagesAwake eff score part.duration part.regularity part.rate part.efficiency partLine
    val.duration val.regularity val.rate val.efficiency scoreNote lastFood lastFoodLate firstMeal
    caffeineLate alcohol tab chartTitle legendNight legendNap legendBand chartA11y empty emptyIos
    trendTitle trendAvg lastTitle regTitle regLine regNeed regHint usual usualSplit sjl sjlHigh
    chronoTitle chrono.early chrono.intermediate chrono.late chronoLine chronoNeed chronoMethod
    chronoNote rmeqTitle rmeqResult rmeqCat.defMorning rmeqCat.modMorning rmeqCat.neither
    rmeqCat.modEvening rmeqCat.defEvening rmeqStart rmeqAgain rmeqIntro foodTitle foodAvgGap
    foodAvgFirst link.lateMeal link.lateCaffeine link.alcohol linkLess linkMore linkRateLower
    linkRateHigher linkLine foodNone cutoff winLate winOk winChronoLate foodNote targetTitle targetHint
    targetAuto bedTitle bedAuto bedFixed bedHint freeTitle freeHint remTitle remBed remCoffee remHint
    remChild remPlan remPlanBed remNoPlan remBedTitle remBedBody remCoffeeTitle remCoffeeBody
    statusTarget weekNaps weekScore wakeTitle wakeModeBed wakeModeWake wakeBedAt wakeWakeAt wakeListBed
    wakeListWake wakeCycles wakeBest wakeAlarm wakeNoClock wakeJetlag wakeNote
  `],
  ['rhythm', alarm, 'wakeOwn wakeClock'],
  ['rmeq', rhythm, 'q1 q2 q2.a0 q2.a1 q2.a2 q2.a3 q3 q4 q5 q5.a0 q5.a1 q5.a2 q5.a3 before after save need'],
  ['alarm', alarm, `
    channel title stop snooze snoozeN panel noNative needNotify needExact needFull allow next in
    editA11y on off empty add note added deleted undo new edit time repeat label labelPh ramp rampNone
    sec min snoozeTitle snoozeNone vibrate dawn dawnNote preview delete days.once days.daily
    days.weekdays days.weekend
  `],
  ['sleep145', sleep145, 'open openNote notSleep notSleepA11y hidden undo napHcEdit'],
  ['sleep147', sleep147, `
    hyp tap lane.awake lane.rem lane.light lane.deep wakings ex.awake ex.rem ex.light ex.deep bed up
    quality vs noBase q.toDeep q.solid q.restless q.breaks q.deepPct q.remPct h.toDeep h.solid
    h.restless h.breaks h.deepPct h.remPct usual pct min minTimes v.in v.below v.above links
    f.lateCaffeine f.alcohol f.lateMeal f.workout tonight lessDeep moreDeep linksNote
  `],
  ['sleep148', sleep148, `
    week goal debt avg reg regV none phoneApprox shortBy tonight chrono.early chrono.intermediate
    chrono.late chrono.morning chrono.evening plan planFixed alarm remind remindOn morning sum sumScore
    fFactor fMeasure fShort bedTonight close ask askPhone askMark yes fix notSlept slept woke earlier
    later badSpan bed bedHint bedAt bedUndoHint bedMarked remMorning remTitle remBody remBodyBed
    phone.title phone.about phone.on phone.other phone.tracker phone.denied phone.noplay phone.failed
    phone.privacy
  `],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['rhythm', {
    'rhythm.rateAsk': 'Как выспались?',
    'rhythm.score': 'Балл сна {n} из 100',
    'rhythm.napLine': '{from}–{to} · {h} ч',
    'rhythm.chartA11y': '{date}: {h} ч',
    'rhythm.statusTarget': '{h} ч',
    'rhythm.partLine': '{name}: {score} из 100 · вес {w}%',
    'rhythm.linkLine': '{what}: {how} (ночей {yes} против {no}).',
    'rhythm.napBad': 'Проверьте время: дрёма — от 10 минут до 6 часов в пределах дня.',
    'rhythm.wakeNoClock': 'Не удалось открыть часы. Поставьте будильник в приложении «Часы».',
    'rhythm.regNeed': 'Для регулярности нужно хотя бы 4 ночи со временем за неделю.',
  }],
  ['rmeq', {
    'rmeq.before': 'до {time}',
    'rmeq.after': 'после {time}',
    'rmeq.need': 'Ответьте на все 5 вопросов.',
  }],
  ['alarm', {
    'alarm.snoozeN': 'Отложить на {n} мин',
    'alarm.in': 'через {h} ч {m} мин',
    'alarm.next': 'Следующий: {time}, {in}',
    'alarm.sec': '{n} с',
    'alarm.min': '{n} мин',
    'alarm.noNative': 'Будильник Tovalune появится после обновления приложения.',
    'alarm.needNotify': 'Уведомления выключены: экран будильника может не появиться. Включите их в настройках Android.',
    'alarm.needExact': 'Нужно разрешение на точные будильники, иначе будильник может зазвонить с опозданием.',
    'alarm.needFull': 'Разрешите показ на весь экран, чтобы будильник открывался поверх экрана блокировки.',
    'alarm.title': 'Пора вставать',
    'alarm.added': 'Будильник на {time} поставлен',
    'alarm.deleted': 'Будильник удалён',
  }],
  ['sleep145', {
    'sleep145.open': 'Ночь ещё не закончилась · пока {h} ч',
    'sleep145.notSleep': 'Это был не сон',
    'sleep145.hidden': 'Убрано из сна. Часы его больше не вернут.',
  }],
  ['sleep147', {
    'sleep147.wakings': '{n} пробуждение|{n} пробуждения|{n} пробуждений',
    'sleep147.pct': '{n} %',
    'sleep147.min': '{m} мин',
    'sleep147.minTimes': '{m} мин · {n}',
    'sleep147.bed': '{t} · отбой',
    'sleep147.up': '{t} · подъём',
    'sleep147.usual': 'обычно {lo}–{hi}',
    'sleep147.hyp': 'Фазы сна',
    'sleep147.noBase': '«Обычно у вас» появится после 7 ночей с фазами.',
    'sleep147.linksNote': 'Это наблюдения по вашим ночам, а не диагноз и не причина.',
  }],
  ['sleep148', {
    'sleep148.regV': '±{m} мин',
    'sleep148.goal': 'цель {h}',
    'sleep148.sum': 'Сон {h}',
    'sleep148.sumScore': 'Сон {h} · оценка {n}',
    'sleep148.fMeasure': '{what}: {how}.',
    'sleep148.ask': 'Вы спали {from}–{to}?',
    'sleep148.askMark': 'Вчера вечером вы нажали «Ложусь спать». Добавили 15 минут на засыпание.',
    'sleep148.bedMarked': 'Отмечено: легли в {time}. Спокойной ночи!',
    'sleep148.badSpan': 'Ночь должна быть от 1 до 16 часов.',
    'sleep148.phone.denied': 'Нужно разрешение «Физическая активность». Его можно дать в настройках телефона.',
    'sleep148.phone.noplay': 'На этом телефоне нет сервисов Google Play — пользуйтесь кнопкой «Ложусь спать» вечером.',
    'sleep148.phone.failed': 'Сервисы Google Play не включили оценку сна. Попробуйте позже.',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = [
  'rhythm.weekNaps',
  'sleep147.wakings',
  'sleep147.lessDeep',
  'sleep147.moreDeep',
  'sleep148.plan',
  'sleep148.planFixed',
];

const ALL = listedKeys(FAMILIES);

describe('the Russian base: the sleep, rhythm and alarm texts', () => {
  familyChecks(FAMILIES, ROWS, PLURALS);

  test('the questionnaire: five items, four answers each for the second and fifth only, and the refusal counts the items', () => {
    const rmeq = ALL.filter((key) => key.startsWith('rmeq.'));
    const items = rmeq.filter((key) => /^rmeq\.q\d$/.test(key));
    expect(items).toEqual(['rmeq.q1', 'rmeq.q2', 'rmeq.q3', 'rmeq.q4', 'rmeq.q5']);
    expect(rmeq.filter((key) => /\.a\d$/.test(key))).toEqual([0, 1, 2, 3].map((i) => `rmeq.q2.a${i}`).concat([0, 1, 2, 3].map((i) => `rmeq.q5.a${i}`)));
    expect(ru['rmeq.need']).toContain(String(items.length));
  });

  test('the wake-time note names the clock button by its label', () => {
    expect(ru['rhythm.wakeNote']).toContain(`«${ru['rhythm.wakeClock']}»`);
  });

  test('the snooze button keeps its count for the alarm service to fill', () => {
    expect(ru['alarm.snoozeN']).toContain('{n}');
  });
});
