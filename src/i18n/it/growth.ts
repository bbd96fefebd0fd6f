// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programmi',
  'growth.title': 'Crescita secondo gli standard OMS',
  'growth.k.weight': 'Peso',
  'growth.k.height': 'Altezza',
  'growth.k.head': 'Circonferenza cranica',
  'growth.k.headShort': 'Testa',
  'growth.k.bmi': 'IMC',
  'growth.rowNone': '{name}: nessuna misurazione',
  'growth.headPh': 'Circonferenza cranica, {u} (fino a 5 anni)',
  'growth.note':
    "Il 50° percentile è il centro: metà dei bambini della stessa età e sesso è più piccola, metà più grande. Fino a 5 anni valgono gli standard OMS del 2006, dai 5 ai 19 anni le curve di riferimento OMS del 2007. Conta la linea di crescita nei mesi, non un singolo punto: ne parli con il pediatra.",
  'growth.ms.title': 'Tappe dello sviluppo',
  'growth.ms.window': 'di solito {a}–{b} mese|di solito {a}–{b} mesi',
  'growth.ms.doneAt': 'segnato il {date}',
  'growth.ms.note':
    'Le età seguono lo studio OMS sullo sviluppo motorio e le liste di controllo CDC del 2022. Ogni bambino si sviluppa con i suoi tempi. Tocchi una tappa per segnarne la data.',
  'growth.ms.when': 'Quando è successo',
  'growth.ms.clear': 'Togli il segno',
  'growth.ms.smile': 'Sorride in risposta',
  'growth.ms.headUp': 'Tiene su la testa a pancia in giù',
  'growth.ms.coos': 'Fa versetti',
  'growth.ms.rollOver': 'Si gira',
  'growth.ms.laughs': 'Ride',
  'growth.ms.sitAlone': 'Sta seduto senza appoggio',
  'growth.ms.babbles': 'Lallazione per sillabe',
  'growth.ms.crawl': 'Gattona',
  'growth.ms.standHelp': 'Sta in piedi tenendosi a un appoggio',
  'growth.ms.pincer': 'Prende piccoli oggetti con due dita',
  'growth.ms.waves': 'Fa «ciao» con la mano',
  'growth.ms.mama': 'Dice «mamma» o «papà» con senso',
  'growth.ms.standAlone': 'Sta in piedi senza appoggio',
  'growth.ms.walkAlone': 'Cammina da solo',
  'growth.ms.points': 'Indica con il dito ciò che vuole',
  'growth.ms.words3': 'Dice tre parole o più',
  'growth.ms.spoon': 'Mangia con il cucchiaio',
  'growth.ms.twoWords': 'Unisce due parole',
  'growth.ms.runs': 'Corre',
  'growth.ms.pretend': 'Gioca a «far finta»',
  'growth.ms.jumps': 'Salta a piedi uniti',
  'growth.ms.sentences': 'Parla con frasi',
  'growth.ms.playsOthers': 'Gioca con altri bambini',
  'growth.ms.hops': 'Salta su un piede',
  'growth.ms.draws': 'Disegna una persona',
  'help.growth.t': 'Crescita e sviluppo del bambino',
  'help.growth.b':
    'Il registro della crescita si tiene nei profili dei bambini dalla nascita ai 13 anni, nella scheda «Progressi». Per i ragazzi dai 14 ai 18 anni i percentili compaiono sopra il peso.\n\n' +
    '• Registri peso e altezza e, fino a 5 anni, anche la circonferenza cranica.\n' +
    '• I percentili si calcolano con le tabelle OMS; nel grafico si vedono le linee del 3°, 15°, 50°, 85° e 97° percentile.\n' +
    "• Fino a 6 anni c'è un elenco di tappe dello sviluppo da segnare.\n" +
    '• Fino a 2 anni «Oggi» non mostra le calorie: i piccoli mangiano secondo appetito.\n' +
    '• È uno spunto per parlare con il pediatra, non una diagnosi.',
  'modules.n.programs': 'Programmi di abitudini',
  'modules.d.programs': "Un'abitudine per 2–4 settimane con segni giorno per giorno",
  'help.programs.t': 'Programmi di abitudini',
  'help.programs.b': "I programmi di abitudini aiutano a consolidare un'abitudine sana in 2–4 settimane: meno bevande zuccherate, più verdura e acqua, sonno regolare, passi e altro, otto programmi in tutto.\n\n• Dopo l'avvio, in «Oggi» compare un riquadro con il giorno del programma.\n• I giorni si segnano da soli in base a diario, sonno e allenamenti; se l'app non riesce a capirlo, tocchi il giorno.\n• Ogni giorno un consiglio nuovo.\n• In modalità delicata i programmi sulla quantità di cibo sono nascosti; il modulo si disattiva in «Impostazioni → Moduli».",
  'prog.homeNone': 'Scelga un programma',
} as const;
