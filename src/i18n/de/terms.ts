// The words the German texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'Tagesziel', keys: ['today.bonus'], refused: ['Tagesnorm', 'Kalorienlimit', 'Tageslimit'] },
    { means: "the user's target weight", form: 'Wunschgewicht', keys: [], refused: ['Zielgewicht'] },
    { means: 'the food diary', form: 'Tagebuch', keys: ['progress.diary'], refused: ['Ernährungsprotokoll'] },
    { means: 'a weigh-in', form: 'Wiegen', keys: ['progress.newWeigh'], refused: ['Gewichtsmessung'] },
    { means: 'the eating window', form: 'Essensfenster', keys: ['settings.window'], refused: ['Fressfenster'] },
    { means: 'the week review', form: 'Wochenrückblick', keys: ['settings.remWeekly'], refused: [] },
    { means: 'the day summary', form: 'Tagesbilanz', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'Sicherung', keys: ['settings.backup'], refused: [] },
    { means: 'the phone', form: 'Handy', keys: ['lang.forProfile'], refused: ['Smartphone', 'Mobiltelefon'] },
    { means: 'the AI', form: 'KI', keys: ['add.needKey'], refused: ['künstliche Intelligenz'] },
  ],
  medical: [
    { means: 'blood pressure', form: 'Blutdruck', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'Impf', keys: ['vax.title'], refused: ['Vakzin'] },
    { means: 'the pulse', form: 'Puls', keys: ['bp.pulse'], refused: [] },
    { means: 'the body-mass index', form: 'BMI', keys: [], refused: [] },
  ],
};
