// Water: the tile and sheet on Today, the glass buttons, the widget and notification lines,
// the settings section, water reminders and the water line of a diary day.
export const water = {
  'water.title': 'Acqua',
  'water.line': 'Acqua {drunk} di {goal}',
  'water.lineNoGoal': 'Acqua {drunk}',
  'water.addGlass': '+ bicchiere',
  'water.removeGlass': '− bicchiere',
  'water.doctor': "In caso di malattia renale o scompenso cardiaco, concordi con il medico la quantità d'acqua.",
  'water.info':
    "Per il profilo «{name}». Di base l'obiettivo è circa 30 ml per kg di peso (con un IMC da 30, di peso corretto), non più di 3,5 l, più una correzione per l'attività.",
  'water.goal': 'Obiettivo giornaliero',
  'water.goalAuto': 'In base al peso: {goal}',
  'water.goalHint': "Lasci vuoto perché l'obiettivo si calcoli dal peso.",
  'water.glass': 'Volume del bicchiere',
  'water.reminder': "Ricorda di bere l'acqua",
  'water.reminderHint': "Ogni 2 ore dalle {from} alle {to}, se è indietro rispetto all'obiettivo",
  'water.remTitle': "È ora di bere un po' d'acqua",
  'water.remBody': 'Bevuti {drunk} di {goal}.',
  'water.inDay': 'acqua {drunk}',
} as const;
