// Russian lab reference texts. So far a stand-in of a few tests and a template, enough for the
// lookup, its fallbacks and the card; the full pack replaces it with the same form.
import type { LabInfoPack } from './types';

export const pack: LabInfoPack = {
  TPL: {
    islet: [
      'Антитела к клеткам поджелудочной железы, которые вырабатывают инсулин. «{name}» помогает отличить аутоиммунный (1-го типа) диабет от других.',
      'Натощак сдавать не обязательно.',
      '',
    ],
  },
  INFO: {
    hb: [
      'Гемоглобин — белок эритроцитов, который переносит кислород; входит в общий анализ крови. Низкие значения говорят об анемии.',
      'Обычно утром, лучше натощак или через 3–4 часа после лёгкой еды.',
      'На него влияют курение, жизнь высоко в горах, обезвоживание, обильные месячные и беременность.',
    ],
    gad: 'islet',
  },
};
