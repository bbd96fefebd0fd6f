// The pulse of one day: its chart against the zones of the maximum heart rate, the minutes by
// zone with the cardio minutes, the week's best workouts and the own maximum.
export const ch184 = {
  'ch184.hd.needHeart':
    "Il battito del giorno arriva dall'orologio tramite Health Connect. Attivi il modulo «Cuore» e colleghi l'orologio nella sua schermata.",
  'ch184.hd.openHeart': 'Apri «Cuore»',
  'ch184.hd.ask':
    "Consenta all'app di leggere il battito da Health Connect: qui compariranno il battito del giorno e i minuti nelle zone.",
  'ch184.hd.askGo': 'Consenti la lettura del battito',
  'ch184.prevDay': 'Giorno precedente',
  'ch184.nextDay': 'Giorno successivo',
  'ch184.todayDate': 'Oggi, {d}',
  'ch184.hd.around': 'verso le {time}',
  'ch184.bpm': 'bpm',
  'ch184.clear': 'Togli la selezione',
  'ch184.hd.range': 'intervallo del giorno',
  'ch184.hd.last': 'ultimo valore {n} bpm alle {time}',
  'ch184.hd.a11y': 'Battito del giorno: da {lo} a {hi} battito al minuto|Battito del giorno: da {lo} a {hi} battiti al minuto',
  'ch184.zoneFrom': '{zone} da {n}',
  'ch184.z.light': 'Leggera',
  'ch184.z.moderate': 'Moderata',
  'ch184.z.high': 'Alta',
  'ch184.z.peak': 'Massima',
  'ch184.hd.noteOwn': 'Zone calcolate dal Suo massimo {max}. Sono zone di allenamento, non una valutazione del cuore.',
  'ch184.hd.note':
    "Zone calcolate dal massimo per età: 220 − età = {max}. Sono zone di allenamento, non una valutazione del cuore.",
  'ch184.hd.noAge': 'Per le zone indichi la data di nascita nel profilo o il Suo massimo qui sotto.',
  'ch184.hd.zonesTitle': 'Minuti per zona: {n} min',
  'ch184.min': '{n} min',
  'ch184.hd.cardioDay': 'Minuti cardio del giorno: {n} (un minuto in zona alta o massima conta doppio)',
  'ch184.hd.emptyAsk': 'Ancora nessuna registrazione del battito.',
  'ch184.hd.empty':
    "Nelle ultime due settimane non ci sono registrazioni del battito. Compariranno quando l'orologio scriverà il battito in Health Connect.",
  'ch184.top.title': 'Allenamenti della settimana',
  'ch184.today': 'oggi',
  'ch184.top.avg': 'battito medio {n}',
  'ch184.top.cardio': 'min cardio',
  'ch184.top.none': 'Qui compariranno gli allenamenti della settimana con il battito registrato.',
  'ch184.max.title': 'Il Suo battito massimo',
  'ch184.max.sub':
    "Inserisca il massimo indicato dall'allenatore o dal medico e le zone si ricalcoleranno. Vuoto: 220 meno l'età.",
  'ch184.max.save': 'Salva il massimo',
  'ch184.max.reset': 'Per età',
} as const;
