// The vitamins screen: nutrients from food against the norm, their food sources, coverage
// notes and the line of the vitamins part in the hub; and the help topic of the screen.
export const vit = {
  'vit.title': 'Vitamine',
  'vit.intro':
    "Vitamine e minerali dal cibo negli ultimi 14 giorni, a confronto con il fabbisogno per la Sua età e il Suo sesso. I valori sono noti per gli alimenti di base, le bevande, i prodotti con codice a barre e le stime dell'IA; per gli altri cibi mancano, e non valgono zero: sono un dato assente.",
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v} di {target} {u} · {pct}%',
  'vit.unknown': 'Pochi dati',
  'vit.cover': 'noto per il {pct}% delle calorie, giorni: {n}',
  'vit.lowTitle': 'Poco nel cibo: dove trovarlo',
  'vit.none': 'Per ora i dati sono pochi. Aggiunga il cibo con la ricerca, il codice a barre o la foto: per questi cibi le vitamine sono note.',
  'vit.note':
    "I fabbisogni sono i DRI (IOM/NIH) per età, sesso, gravidanza e allattamento. Prenda integratori solo su indicazione del medico.",
  'vit.homeLow': 'Pochi: {n}',
  'vit.homeOk': 'Nella norma',
  'vit.homeNone': 'Pochi dati',
  'vit.n.iron': 'Ferro',
  'vit.n.calcium': 'Calcio',
  'vit.n.vitD': 'Vitamina D',
  'vit.n.b12': 'Vitamina B12',
  'vit.n.folate': 'Folati',
  'vit.n.magnesium': 'Magnesio',
  'vit.n.potassium': 'Potassio',
  'vit.n.zinc': 'Zinco',
  'vit.n.vitC': 'Vitamina C',
  'vit.src.iron':
    "manzo, fegato, lenticchie, fagioli, grano saraceno, spinaci; verdura e frutta con vitamina C nello stesso pasto aiutano ad assorbire il ferro",
  'vit.src.calcium': 'latte, kefir, yogurt, ricotta, formaggi stagionati, sesamo, mandorle, broccoli',
  'vit.src.vitD': "pesce grasso (salmone, sgombro, aringa), fegato di merluzzo, tuorli d'uovo; d'estate la vitamina D arriva anche dal sole",
  'vit.src.b12': "carne, pesce, uova, latticini; con un'alimentazione vegana, alimenti arricchiti o un integratore su consiglio del medico",
  'vit.src.folate': 'verdure a foglia, spinaci, broccoli, asparagi, legumi, avocado, agrumi, fegato',
  'vit.src.magnesium': 'frutta a guscio, semi di zucca, grano saraceno, fiocchi di avena, legumi, pane integrale, cioccolato fondente',
  'vit.src.potassium': 'patate, banane, albicocche secche, fagioli, spinaci, pomodori, yogurt',
  'vit.src.zinc': 'manzo, frutti di mare, formaggio, semi di zucca, frutta a guscio, legumi, cereali integrali',
  'vit.src.vitC': 'rosa canina, peperoni, ribes nero, agrumi, kiwi, cavoli, erbe fresche',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamina A',
  'vit.n.iodine': 'Iodio',
  'vit.n.selenium': 'Selenio',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'fegato, carote, zucca, patate dolci, spinaci, uova, burro (nelle verdure come beta-carotene)',
  'vit.src.iodine': "pesce di mare, frutti di mare, alghe, uova, latticini; il sale iodato l'app non lo vede",
  'vit.src.selenium': 'noci del Brasile, pesce, frutti di mare, uova, carne, cereali integrali',
  'vit.src.omega3': 'pesce di mare grasso, semi e olio di lino, noci, semi di chia, olio di colza',
  'vit.over': 'Oltre il livello massimo tollerabile ({ul} {u} al giorno): guardi quale cibo ne fornisce così tanto.',
  'vit.coverFood': 'noto per il {pct}% di quanto mangiato, giorni: {n}',
  'vit.infant6':
    "Fino a 6 mesi tutto il necessario arriva dal latte materno o dalla formula, quindi le vitamine del cibo non si contano. Vitamina D e ferro come consiglia il pediatra. Il conteggio partirà con lo svezzamento.",
  'vit.infantMilk':
    'Il latte materno e la formula non si registrano, quindi i valori dal cibo sono più bassi di quelli reali. I segni «poco» non si mostrano fino a 2 anni.',
  'help.vitamins.t': 'Vitamine e minerali',
  'help.vitamins.b':
    'La schermata «Vitamine» mostra nove vitamine e minerali dal cibo negli ultimi 14 giorni, a confronto con il fabbisogno per la Sua età e il Suo sesso; in gravidanza e in allattamento i fabbisogni sono diversi. Per ciascuno: media al giorno, fabbisogno, percentuale e barra. La schermata mostra soltanto i dati e non cambia nulla nel diario.\n\n' +
    "• I valori sono noti per gli alimenti di base, le bevande, i prodotti con codice a barre e le stime dell'IA da foto; per i cibi personali e i piatti di altre fonti spesso mancano. La riga sotto la barra dice per quale quota delle calorie il valore è noto.\n" +
    '• Nella media entrano solo i giorni in cui il valore è noto per almeno il 60% delle calorie del giorno; quel giorno viene riportato al giorno intero.\n' +
    '• La schermata fa parte del modulo «Fibre, zuccheri, sale»: «Impostazioni → Moduli».\n' +
    '• Oltre alle nove principali sono mostrati vitamina A, iodio, selenio e omega-3. Se la media supera il livello massimo tollerabile, la riga si evidenzia e suggerisce di controllare quale cibo ne fornisce così tanto.\n' +
    '• Fino a 6 mesi le vitamine del cibo non si contano: tutto arriva dal latte o dalla formula. Fino a 2 anni latte e formula non si registrano, quindi i segni «poco» non si mostrano.',
} as const;
