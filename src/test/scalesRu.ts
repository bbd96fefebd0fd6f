// The published Russian translations of the PHQ-9 and GAD-7 screening questionnaires
// ("Russian for Russia", the PHQ screeners' official translations; developed by R. L. Spitzer,
// J. B. W. Williams, K. Kroenke and colleagues, free to reproduce and translate), kept apart
// from the dictionary so that a rewording there shows against the instrument. The item order is
// the instrument's. One spelling is the dictionary's: «своё» with its ё (GAD-7 item 2).

/** The question put above the items of both questionnaires. */
export const SCALE_STEM_RU = 'Как часто за последние 2 недели Вас беспокоили следующие проблемы?';

/** The answer categories, worth 0 to 3 points, of both questionnaires. */
export const SCALE_ANSWERS_RU: readonly string[] = ['Ни разу', 'Несколько дней', 'Более недели', 'Почти каждый день'];

export const PHQ9_RU: readonly string[] = [
  'Вам не хотелось ничего делать',
  'У Вас было плохое настроение, Вы были подавлены или испытывали чувство безысходности',
  'Вам было трудно заснуть, у Вас был прерывистый сон, или Вы слишком много спали',
  'Вы были утомлены, или у Вас было мало сил',
  'У Вас был плохой аппетит, или Вы переедали',
  'Вы плохо о себе думали: считали себя неудачником (неудачницей), или были в себе разочарованы, или считали, что подвели свою семью',
  'Вам было трудно сосредоточиться (например, на чтении газеты или на просмотре телепередач)',
  'Вы двигались или говорили настолько медленно, что окружающие это замечали? Или, наоборот, Вы были настолько суетливы или взбудоражены, что двигались гораздо больше обычного',
  'Вас посещали мысли о том, что Вам лучше было бы умереть, или о том, чтобы причинить себе какой-нибудь вред',
];

export const GAD7_RU: readonly string[] = [
  'Вы нервничали, тревожились или испытывали сильный стресс',
  'Вы были неспособны успокоиться или контролировать своё волнение',
  'Вы слишком сильно беспокоились по различным поводам',
  'Вам было трудно расслабиться',
  'Вы были настолько суетливы, что Вам было тяжело усидеть на месте',
  'Вы легко злились или раздражались',
  'Вы испытывали страх, словно должно произойти нечто ужасное',
];
