// The Russian base held to its own wording: the chronic condition, questionnaire, crisis card and
// calm mode texts. The listed keys stand in their part map in the listed order; the keys the
// chronic screens build from ids have a text for every id of the catalogue, in its order; then
// come the rows that must read word for word and the shapes screens rely on. A row changed here
// changes what the app says, and every other language follows the base.
import { describe, expect, test } from 'vitest';
import { crisisNumber } from '../../logic/ai/aiHealth';
import { CHRONIC_GROUPS, CHRONIC_SYMPTOMS, FACTORS as ALL_FACTORS, KINDS as ALL_KINDS } from '../../logic/chronic/templates';
import { GAD7_RU, PHQ9_RU, SCALE_ANSWERS_RU, SCALE_STEM_RU } from '../../test/scalesRu';
import { t } from '../index';
import { chronic } from './chronic';
import { ru } from './index';

const words = (names: string): string[] => names.trim().split(/\s+/);

// The catalogue the chronic screens build their keys from, each list in the order the pickers
// show it; "custom" is the kind of a condition the person names and has no text.
const GROUPS: readonly string[] = CHRONIC_GROUPS;
const KINDS = ALL_KINDS.filter((kind) => kind !== 'custom');
const SYMPTOMS = CHRONIC_SYMPTOMS;
const FACTORS: readonly string[] = ALL_FACTORS;
// The eye group, conditions and symptoms have their texts with the eyes module.
const EYE_GROUPS = ['eyes'];
const EYE_KINDS = words('hyperopia myopia astigmatism presbyopia dryEye glaucoma cataract keratoconus diabRetino amd conjAllergy amblyopia strabismus');
const EYE_SYMPTOMS = words('eyeStrain blurred dryEyes redEyes watery floaters eyePain halos doubleVision nightBlind');

// The keys this part lists by name, family by family, in its order (names without the family).
const LISTED: ReadonlyArray<readonly [family: string, names: string]> = [
  ['chronic', `
    group.mind group.heart group.metab group.gut group.kidney group.neuro group.msk group.lungs
    group.skin group.women kind.depression kind.anxiety kind.panic kind.bipolar kind.adhd kind.ocd
    kind.ptsd kind.insomnia kind.anorexia kind.bulimia kind.bed kind.cfs kind.htn kind.ihd kind.hf
    kind.arrhythmia kind.t1d kind.t2d kind.prediab kind.hypothyroid kind.hyperthyroid kind.ulcer
    kind.crohn kind.colitis kind.celiac kind.pancreatitis kind.gallstones kind.nafld kind.constipation
    kind.hemorrhoids kind.ckd kind.stones kind.cystitis kind.anemia kind.tension kind.epilepsy kind.ms
    kind.parkinson kind.neuropathy kind.ra kind.oa kind.back kind.fibro kind.osteoporosis kind.copd
    kind.hayfever kind.foodAllergy kind.sinusitis kind.psoriasis kind.acne kind.urticaria kind.rosacea
    kind.endometriosis kind.pcos kind.pmdd sym.lowMood sym.anhedonia sym.anxiety sym.panic
    sym.irritability sym.elevated sym.racing sym.poorFocus sym.restless sym.obsessions
    sym.compulsions sym.nightmares sym.flashbacks sym.insomnia sym.oversleep sym.appetiteLow
    sym.appetiteHigh sym.binge sym.restrict sym.purge sym.selfHarm sym.chestPain sym.palpitations
    sym.dizziness sym.thirst sym.polyuria sym.hypo sym.tremor sym.coldIntol sym.heatIntol sym.hairLoss
    sym.constipation sym.diarrhea sym.bloodStool sym.vomiting sym.analPain sym.urinePain sym.flankPain
    sym.seizure sym.numbness sym.weakness sym.balance sym.backPain sym.neckPain sym.musclePain
    sym.sputum sym.fever sym.sinusPain sym.congestion sym.plaques sym.redness sym.hives sym.pimples
    sym.flushing sym.pelvicPain sym.heavyBleeding sym.irregularCycle f.noWorkout f.salt f.gluten
    f.lowFiber set.pick
  `],
  ['scale', `
    title intro a0 a1 a2 a3 save source never due again phq9.title phq9.q1 phq9.q2 phq9.q3 phq9.q4
    phq9.q5 phq9.q6 phq9.q7 phq9.q8 phq9.q9 gad7.title gad7.q1 gad7.q2 gad7.q3 gad7.q4 gad7.q5
    gad7.q6 gad7.q7
  `],
  ['crisis', 'title body call'],
  ['calm', 'title hint toggle today likeYesterday progress'],
];

// The keys built from an id: the prefix, the catalogue list and the ids that stand elsewhere.
const BUILT: ReadonlyArray<readonly [prefix: string, ids: readonly string[], elsewhere: readonly string[]]> = [
  ['chronic.group.', GROUPS, EYE_GROUPS],
  ['chronic.kind.', KINDS, EYE_KINDS],
  ['chronic.sym.', SYMPTOMS, EYE_SYMPTOMS],
  ['chronic.f.', FACTORS, []],
];

// The texts that must read word for word.
const ROWS: Readonly<Record<string, string>> = {
  'chronic.kind.ocd': 'Обсессивно-компульсивное расстройство (ОКР)',
  'chronic.sym.insomnia': 'Плохо спал(а)',
  'chronic.f.noWorkout': 'без тренировки',
  'scale.title': 'Опросники',
  'scale.phq9.title': 'Настроение (PHQ-9)',
  'scale.gad7.title': 'Тревога (GAD-7)',
  'crisis.title': 'Вы не одни',
  'crisis.body': 'Если вы думаете о том, чтобы причинить себе вред, позвоните прямо сейчас в экстренную службу ({n}), близкому человеку или своему врачу. Если опасность есть прямо сейчас, не оставайтесь одни.',
  'crisis.call': 'Позвонить {n}',
  'calm.title': 'Мягкий режим',
  'calm.hint': 'Скрывает цифры калорий, нормы, «осталось» и «перебор» на «Сегодня» и «Прогрессе», а ИИ не советует есть меньше. Записи продолжают сохраняться. Обсудите с врачом, нужен ли вам подсчёт калорий.',
  'calm.today': 'Приёмов пищи сегодня: {n}. Регулярная еда — это забота о себе.',
};

const partKeys = Object.keys(chronic);
const ownKeys = (prefix: string) => partKeys.filter((key) => key.startsWith(prefix));
const itemKeys = (scale: string) => Object.keys(ru).filter((key) => key.startsWith(`scale.${scale}.q`));
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the Russian base: the chronic condition, questionnaire, crisis and calm mode texts', () => {
  test.each(LISTED)('%s: every listed key has its text in this part map, in the listed order', (family, names) => {
    const keys = words(names).map((name) => `${family}.${name}`);
    expect(keys.filter((key) => !Object.hasOwn(chronic, key))).toEqual([]);
    const at = keys.map((key) => partKeys.indexOf(key));
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // the part map's text is the one shown: no later part takes the key over
    expect(keys.filter((key) => ru[key] !== chronic[key as keyof typeof chronic])).toEqual([]);
  });

  test.each(BUILT)('%s + an id: every id of the catalogue but the eye ones has its text here, in catalogue order', (prefix, ids, elsewhere) => {
    expect(ownKeys(prefix)).toEqual(ids.filter((id) => !elsewhere.includes(id)).map((id) => prefix + id));
    expect(elsewhere.filter((id) => Object.hasOwn(chronic, prefix + id))).toEqual([]);
  });

  test('the quoted rows read word for word', () => {
    expect(Object.fromEntries(Object.keys(ROWS).map((key) => [key, ru[key]]))).toEqual(ROWS);
  });

  test('no text of this part is a plural text or holds the bar the pickers join search words with', () => {
    expect(partKeys.filter((key) => ru[key].includes('|'))).toEqual([]);
  });

  test('group, condition and symptom names open with a capital letter; factors, which stand inside sentences, with a small one', () => {
    const names = partKeys.filter((key) => /^chronic\.(group|kind|sym)\./.test(key));
    expect(names.filter((key) => !/^[А-ЯЁ]/.test(ru[key]))).toEqual([]);
    expect(ownKeys('chronic.f.').filter((key) => !/^[а-яё]/.test(ru[key]))).toEqual([]);
  });

  test('two conditions go by their Russian abbreviation alone', () => {
    expect(['chronic.kind.adhd', 'chronic.kind.copd'].map((key) => ru[key])).toEqual(['СДВГ', 'ХОБЛ']);
  });
});

describe('the PHQ-9 and GAD-7 texts', () => {
  test.each<[string, readonly string[]]>([
    ['phq9', PHQ9_RU],
    ['gad7', GAD7_RU],
  ])('%s: items q1 onward without a gap, each the published Russian item in the published order', (scale, published) => {
    const keys = itemKeys(scale);
    expect(keys).toEqual(published.map((_, i) => `scale.${scale}.q${i + 1}`));
    expect(keys.map((key) => ru[key])).toEqual(published);
  });

  test('the stem and the four answers, worth 0 to 3 points, are the published ones', () => {
    expect(ru['scale.intro']).toBe(SCALE_STEM_RU);
    expect(Object.keys(ru).filter((key) => /^scale\.a\d+$/.test(key))).toEqual(['scale.a0', 'scale.a1', 'scale.a2', 'scale.a3']);
    expect([0, 1, 2, 3].map((points) => ru[`scale.a${points}`])).toEqual(SCALE_ANSWERS_RU);
  });

  // The crisis card opens on item 9 above 0: the ninth item must be the one about self-harm.
  test('item 9 of PHQ-9 asks about being better off dead or harming oneself, and no other item does', () => {
    const asks = itemKeys('phq9').filter((key) => /умереть|причинить себе/.test(ru[key]));
    expect(asks).toEqual(['scale.phq9.q9']);
  });

  test('the source line names the authors and says the questionnaires are free to use', () => {
    expect(ru['scale.source']).toMatch(/Спитцер.*Уильямс.*Кронке/);
    expect(ru['scale.source']).toMatch(/свободно/);
  });
});

describe('the crisis card', () => {
  test.each(['crisis.body', 'crisis.call'])('%s holds {n} once and no other placeholder', (key) => {
    expect(ru[key].match(/\{\w+\}/g)).toEqual(['{n}']);
  });

  test.each([
    ['US', '988'],
    ['CA', '988'],
    ['DE', '112'],
  ])('in %s the button dials %s and its label ends in that number, which the card names too', (country, number) => {
    const n = crisisNumber(country);
    expect(n).toBe(number);
    expect(t('crisis.call', { n }).endsWith(` ${n}`)).toBe(true);
    expect(t('crisis.body', { n })).toContain(`(${n})`);
  });
});

describe('calm mode', () => {
  const calm = ownKeys('calm.');
  // the dictionary's own unit words: energy, weight, volume
  const UNITS = ['common.kcal', 'common.kj', 'units.kg', 'units.g', 'units.l', 'units.ml'].map((key) => ru[key]);

  test('its texts hold no digit, no unit word and no placeholder but the count', () => {
    expect(calm.filter((key) => /\d/.test(ru[key]))).toEqual([]);
    const unit = new RegExp(`(^|[^а-яё])(${UNITS.join('|')})([^а-яё]|$)`, 'i');
    expect(calm.filter((key) => unit.test(ru[key]))).toEqual([]);
    expect(calm.flatMap((key) => ru[key].match(/\{\w+\}/g) ?? []).filter((p) => p !== '{n}')).toEqual([]);
  });

  test('the Today and Progress lines hold the count once; the panel texts hold none', () => {
    expect(Object.fromEntries(calm.map((key) => [key, count(ru[key], '{n}')]))).toEqual({
      'calm.title': 0,
      'calm.hint': 0,
      'calm.toggle': 0,
      'calm.today': 1,
      'calm.likeYesterday': 0,
      'calm.progress': 1,
    });
  });
});
