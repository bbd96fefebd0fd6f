import { describe, expect, test } from 'vitest';
import { csvInZip, importDates, joinImports, leadNumber, readAppFile, readCronometerBio, readSamsung, samsungDate } from './appImport';
import type { DiaryImport } from './diaryCsv';

const nameFor = (meal: string) => `<${meal}>`;
const lines = (...l: string[]) => l.join('\r\n');

// Small fixtures in the export shapes the source apps document: their own headers, units
// and date forms, a preamble line and zone offsets.
const FIXTURES = {
  mfpNutrition: lines(
    'Date,Meal,Calories,Fat (g),Saturated Fat,Cholesterol,Sodium (mg),Carbohydrates (g),Fiber,Sugar,Protein (g),Note',
    '2024-03-05,Breakfast,420.5,12.1,4,0,560,55,6.2,9,18,',
    '2024-03-05,Dinner,700,30,10,0,900,60,5,8,40,"=cmd|x"',
  ),
  mfpMeasurement: lines('Date,Weight', '2024-03-05,81.2', '2024-03-06,81.0'),
  yazio: lines('Datum;Mahlzeit;Produkt;Menge;Kalorien;Eiweiß (g);Fett (g);Kohlenhydrate (g);Zucker (g);Salz (g)', '05.03.2024;Frühstück;Haferflocken;60 g;222,6;8,1;4,2;35,3;0,7;0,02', '05.03.2024;Abendessen;Suppe;;180;;;;;'),
  fatsecret: lines('Date,Meal,Food,Energy (kJ),Fat (g),Carbs (g),Protein (g)', '25/03/2024,Lunch,Borscht,836.8,5,12,4', '03/04/2024,Snack,Apple,209.2,0,12,0'),
  cronometerServings: lines(
    'Day,Time,Group,Food Name,Amount,Energy (kcal),Protein (g),Fat (g),Carbs (g),Fiber (g),Sodium (mg)',
    '2024-03-05,08:10,Breakfast,"Coffee, brewed","1 cup",2.4,0.3,0,0,0,5',
    '2024-03-05,13:00,Lunch,"Rice, white",1 cup,205,4.3,0.4,44.5,0.6,2',
  ),
  cronometerBio: lines('Day,Time,Group,Metric,Unit,Amount', '2024-03-05,07:00,,Weight,lbs,150', '2024-03-05,07:05,,Blood Pressure,mmHg,120', '2024-03-06,07:00,,Weight,kg,69,9'),
  loseit: lines('Date,Name,Icon,Meal,Quantity,Units,Calories,Fat (g),Protein (g),Carbohydrates (g),Sugars (g),Fiber (g),Sodium (mg)', '03/05/2024,Banana,Banana,Breakfast,1,Each,105,0.4,1.3,27,14,3.1,1', '03/05/2024,Pizza,Pizza,Dinner,2,Slice,570,20,24,70,8,4,1200'),
  samsungFood: lines(
    'com.samsung.health.food_intake,6313001,3',
    'com.samsung.health.food_intake.start_time,com.samsung.health.food_intake.time_offset,com.samsung.health.food_intake.meal_type,com.samsung.health.food_intake.name,com.samsung.health.food_intake.calorie,com.samsung.health.food_intake.amount',
    '2024-03-05 22:30:00.000,UTC+0300,100006,,350,1',
    '2024-03-05 07:30:00.000,UTC+0300,100001,Omelette,210.4,1',
    ',UTC+0300,100002,Soup,100,1',
  ),
  samsungWeight: lines(
    'com.samsung.health.weight,6322002,6',
    'start_time,time_offset,weight,height,create_time',
    '2024-03-05 05:00:00.000,UTC+03:00,70.44 kg,170,2024-03-05 05:00:01.000',
    '2024-03-06 05:00:00.000,UTC+03:00,500,170,',
  ),
  samsungWater: lines(
    'com.samsung.health.water_intake,6311002,3',
    'create_time,time_offset,amount,unit_amount',
    '2024-03-05 09:00:00.000,UTC+0100,250,250',
    '2024-03-05 12:00:00.000,UTC+0100,300,250',
    '2024-03-05 13:00:00.000,UTC+0100,6000,250',
    '2024-03-05 23:30:00.000,UTC+0100,200,250',
  ),
};

const items = (imp: DiaryImport | null) => Object.entries(imp?.days ?? {}).flatMap(([date, list]) => list.map((i) => ({ date, ...i })));

describe('csvInZip', () => {
  test.each([
    ['food_intake.csv', true],
    ['Export/Nutrition-Summary.CSV', true],
    ['__MACOSX/._food_intake.csv', false],
    ['data/__MACOSX/x.csv', false],
    ['.hidden.csv', false],
    ['a/.b/c.csv', false],
    ['notes.txt', false],
    ['csv', false],
  ])('%j: %s', (name, want) => {
    expect(csvInZip(name)).toBe(want);
  });
});

describe('samsungDate and leading numbers', () => {
  test.each([
    ['2024-03-05 22:30:00.000', 'UTC+0300', '2024-03-06'],
    ['2024-03-05T22:30', 'UTC+03:00', '2024-03-06'],
    ['2024-03-05 00:30', 'UTC-0100', '2024-03-04'],
    ['2024-03-05 22:30', '', '2024-03-05'],
    ['2024-02-30 10:00', '', null],
    ['2024-03-05', 'UTC+0300', null],
    ['05.03.2024 10:00', '', null],
  ])('%j with %j gives %j', (time, offset, want) => {
    expect(samsungDate(time, offset)).toBe(want);
  });

  test.each([
    ['72.5 kg', 72.5],
    ['72,5', 72.5],
    ['1,234,5', 1.234],
    ['kg 72', undefined],
    ['', undefined],
  ])('%j reads %j', (text, want) => {
    expect(leadNumber(text)).toBe(want);
  });
});

describe('readSamsung', () => {
  test('food: the local date by the offset, meal codes, nameless items after their meal, an empty start skipped', () => {
    const imp = readSamsung(FIXTURES.samsungFood, nameFor);
    expect(items(imp)).toEqual([
      { date: '2024-03-06', meal: 'late', name: '<late>', kcal: 350 },
      { date: '2024-03-05', meal: 'breakfast', name: 'Omelette', kcal: 210 },
    ]);
    expect(imp).toMatchObject({ rows: 3, skipped: 1, files: 1, weights: [], water: [] });
  });

  test('weight: the create time stands in only where no start column is; out-of-range weights skipped', () => {
    expect(readSamsung(FIXTURES.samsungWeight, nameFor)).toMatchObject({ weights: [{ date: '2024-03-05', kg: 70.4 }], rows: 2, skipped: 1 });
  });

  test('water: one total per date in the order first met; above 5000 ml is skipped', () => {
    expect(readSamsung(FIXTURES.samsungWater, nameFor)).toMatchObject({
      water: [
        { date: '2024-03-05', ml: 550 },
        { date: '2024-03-06', ml: 200 },
      ],
      rows: 4,
      skipped: 1,
    });
  });

  test('another data type gives nothing', () => {
    expect(readSamsung(lines('com.samsung.health.heart_rate,1,1', 'start_time,heart_rate', '2024-03-05 10:00,60'), nameFor)).toBeNull();
    expect(readSamsung(lines('com.samsung.shealth.tracker.weightless,1,1', 'start_time,weight', '2024-03-05 10:00,60'), nameFor)).toBeNull();
    expect(readSamsung(lines('com.samsung.shealth.weight,1,1', 'start_time,weight', '2024-03-05 10:00,60'), nameFor)?.weights).toHaveLength(1);
  });
});

describe('readCronometerBio', () => {
  test('pounds become kilograms; other metrics are passed over without counting as skipped', () => {
    expect(readCronometerBio(FIXTURES.cronometerBio)).toEqual({
      days: {},
      weights: [
        { date: '2024-03-05', kg: 68 },
        { date: '2024-03-06', kg: 69 },
      ],
      water: [],
      rows: 3,
      skipped: 0,
      files: 1,
    });
  });

  test('a table without its columns, or without weights, is no biometrics table', () => {
    expect(readCronometerBio(FIXTURES.cronometerServings)).toBeNull();
    expect(readCronometerBio(lines('Day,Metric,Amount', '2024-03-05,Blood Pressure,120'))).toBeNull();
  });
});

describe('readAppFile on the exports of the six apps', () => {
  test.each([
    ['Nutrition-Summary.csv', FIXTURES.mfpNutrition, { items: 2, kcal: [421, 700], weights: 0 }],
    ['Measurement-Summary.csv', FIXTURES.mfpMeasurement, { items: 0, kcal: [], weights: 2 }],
    ['yazio.csv', FIXTURES.yazio, { items: 2, kcal: [223, 180], weights: 0 }],
    ['fatsecret.csv', FIXTURES.fatsecret, { items: 2, kcal: [200, 50], weights: 0 }],
    ['servings.csv', FIXTURES.cronometerServings, { items: 2, kcal: [2, 205], weights: 0 }],
    ['biometrics.csv', FIXTURES.cronometerBio, { items: 0, kcal: [], weights: 2 }],
    ['loseit.csv', `\ufeff${FIXTURES.loseit}`, { items: 2, kcal: [105, 570], weights: 0 }],
    ['com.samsung.health.food_intake.20240306.csv', FIXTURES.samsungFood, { items: 2, kcal: [350, 210], weights: 0 }],
  ])('%s', (name, text, want) => {
    const imp = readAppFile(name, text, nameFor);
    expect(items(imp)).toHaveLength(want.items);
    expect(items(imp).map((i) => i.kcal)).toEqual(want.kcal);
    expect(imp?.weights).toHaveLength(want.weights);
    expect(imp?.files).toBe(1);
    expect(imp?.water).toBeDefined();
  });

  test('what each export brings in detail', () => {
    const mfp = items(readAppFile('n.csv', FIXTURES.mfpNutrition, nameFor));
    expect(mfp[0]).toEqual({ date: '2024-03-05', meal: 'breakfast', name: '<breakfast>', kcal: 421, f: 12.1, satFat: 4, salt: 1.4, c: 55, fiber: 6.2, sugar: 9, p: 18 });
    const yazio = items(readAppFile('y.csv', FIXTURES.yazio, nameFor));
    expect(yazio[0]).toEqual({ date: '2024-03-05', meal: 'breakfast', name: 'Haferflocken, 60 g', kcal: 223, p: 8.1, f: 4.2, c: 35.3, sugar: 0.7, salt: 0 });
    expect(yazio[1]).toMatchObject({ meal: 'dinner', name: 'Suppe' });
    // day-first dates: 25/03 makes 03/04 the third of April
    expect(items(readAppFile('f.csv', FIXTURES.fatsecret, nameFor)).map((i) => i.date)).toEqual(['2024-03-25', '2024-04-03']);
    expect(items(readAppFile('l.csv', FIXTURES.loseit, nameFor))[1]).toMatchObject({ date: '2024-03-05', meal: 'dinner', name: 'Pizza, 2', salt: 3 });
    expect(items(readAppFile('s.csv', FIXTURES.cronometerServings, nameFor))[0]).toMatchObject({ meal: 'breakfast', name: 'Coffee, brewed, 1 cup' });
  });

  test('a Samsung-named file of another data type gives nothing, even when the generic reader would take it', () => {
    expect(readAppFile('com.samsung.health.heart_rate.csv', lines('Date,Food,Calories', '2024-03-05,Tea,5'), nameFor)).toBeNull();
  });
});

describe('joinImports', () => {
  test('servings and biometrics picked together give one import of two files; equal items are both held', () => {
    const both = joinImports([
      readAppFile('servings.csv', FIXTURES.cronometerServings, nameFor),
      readAppFile('biometrics.csv', FIXTURES.cronometerBio, nameFor),
      readAppFile('again.csv', FIXTURES.cronometerServings, nameFor),
      null,
    ]);
    expect(both).toMatchObject({ files: 3, rows: 7, skipped: 0 });
    expect(both?.days['2024-03-05']).toHaveLength(4);
    expect(both?.weights).toHaveLength(2);
    expect(importDates(both!)).toEqual(['2024-03-05', '2024-03-06']);
  });

  test('water of a date is added up over files; none of anything is null', () => {
    const water = readAppFile('w.csv', FIXTURES.samsungWater, nameFor);
    expect(joinImports([water, water])?.water).toEqual([
      { date: '2024-03-05', ml: 1100 },
      { date: '2024-03-06', ml: 400 },
    ]);
    expect(joinImports([null, null])).toBeNull();
    expect(joinImports([])).toBeNull();
  });
});
