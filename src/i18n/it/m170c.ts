// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Indice di massa corporea {v}',
  'm170c.bmiTable':
    "Riferimento OMS per adulti: sotto 18,5 sottopeso, 18,5–24,9 normopeso, 25–29,9 sovrappeso, da 30 obesità.",
  'm170c.bmiTableAsia': "Per l'Asia orientale, meridionale e sud-orientale i limiti sono più bassi: 23 e 27,5.",
  'm170c.teenPct': '{pct}° percentile',
  'm170c.teenPctLong': "{pct}° percentile dell'IMC per l'età",
  'm170c.growthRow': '{name}: {v}, {pct}° percentile ({date})',
  'm170c.warnLoseUnder':
    "L'IMC è già sotto 18,5: dimagrire ancora non è sicuro. Meglio mantenere il peso e parlare dell'alimentazione con il medico.",
  'm170c.warnTargetUnder':
    "Con l'obiettivo {kg} l'IMC sarebbe {v}, sotto 18,5. Scelga un obiettivo più alto o lo concordi con il medico.",
  'm170c.warnGainObese': 'Con un IMC di 30 o più non conviene aumentare di peso senza il parere del medico.',
  'm170c.strainRr': 'Respiri nel sonno {v} al minuto: {n} più del Suo solito.',
  'm170c.strainSkin': 'Temperatura della pelle di notte {n} °C sopra il solito secondo il riferimento del dispositivo.',
  'm170c.ecgRow': 'ECG {date}: valutazione del dispositivo, {res}',
  'm170c.irnRow': '{date}: il dispositivo ha segnalato un ritmo irregolare',
  'm170c.heartHelp1':
    'Dolore al petto oppressivo o bruciante per più di qualche minuto, che si irradia al braccio, al collo, alla mandibola o alla schiena',
  'm170c.heartHelp2': 'Improvvisa e forte mancanza di respiro',
  'm170c.heartHelp3': 'Svenimento o sensazione di svenire',
  'm170c.heartHelp4': 'Battito forte o irregolare con capogiri, debolezza o dolore al petto',
  'm170c.heartHelp5':
    'Improvvisa debolezza o intorpidimento di un lato del corpo, bocca storta, difficoltà a parlare',
  'm170c.heartNote': "Le registrazioni arrivano dall'orologio e da Lei. L'app non le valuta e non fa diagnosi.",
  'm170c.bpRef':
    'Tratteggio a 135/85: il limite per le misurazioni a casa secondo le raccomandazioni ESH 2023, uguale per tutti. Cosa fare lo decide il medico.',
  'm170c.bpChildNote': "I valori di pressione dei bambini dipendono dall'età e dall'altezza: parli delle registrazioni con il pediatra.",
  'm170c.bpLive': 'Ora: {v}',
} as const;
