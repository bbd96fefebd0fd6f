// The words the Portuguese texts give the app's notions, one each, and the other words for them
// that the texts do not use: the texts are Brazilian, so the European words are refused. A form
// is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm and the weight goal', form: 'meta', keys: ['today.bonus', 'progress.statInNorm', 'progress.goalReached'], refused: [] },
    { means: "the user's target weight", form: 'peso desejado', keys: [], refused: ['peso-alvo'] },
    { means: 'the food diary', form: 'diário', keys: ['progress.diary'], refused: [] },
    { means: 'a diary entry', form: 'registr', keys: ['progress.entries'], refused: ['registo'] },
    { means: 'a weigh-in', form: 'pesage', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: "the user's own foods", form: 'meus alimentos', keys: ['add.toMyFoods'], refused: [] },
    { means: 'the eating window', form: 'janela alimentar', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'análise da semana', keys: ['settings.remWeekly'], refused: [] },
    { means: 'the day summary', form: 'resumo do dia', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'backup', keys: ['settings.backup'], refused: ['cópia de segurança'] },
    { means: 'the phone', form: 'celular', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['telemóvel'] },
    { means: 'the AI', form: 'IA', keys: ['add.needKey', 'progress.reviewAi'], refused: ['inteligência artificial'] },
    { means: 'a snack between meals', form: 'lanche', keys: ['add.snackDefault'], refused: [] },
    { means: 'a password', form: 'senha', keys: [], refused: ['palavra-passe'] },
    { means: 'a user of a service', form: 'usuári', keys: [], refused: ['utilizador'] },
  ],
  medical: [
    { means: 'lab tests', form: 'exame', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'pressão', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'vacina', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'pulso', keys: ['bp.pulse'], refused: [] },
  ],
};
