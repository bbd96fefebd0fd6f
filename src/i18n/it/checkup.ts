// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': "Cosa c'è nella foto?",
  'share.food': 'Calcola il piatto',
  'share.labs': 'Riconosci le analisi',
  'share.labsOff': 'Attivi il modulo «Analisi» in «Impostazioni → Moduli» per riconoscere i risultati delle analisi.',
  'labs.scan.sharedPdf': "PDF da un'altra app",
  'modules.n.checkup': 'Checkup',
  'modules.d.checkup': 'Elenco degli esami di prevenzione per età e sesso',
  'checkup.title': 'Checkup',
  'checkup.noBirth': 'Indichi la data di nascita nel profilo per comporre il piano.',
  'checkup.none': "Per quest'età l'elenco generale non prevede esami.",
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'una volta',
  'checkup.yearly': "una volta all'anno",
  'checkup.everyYears': 'ogni {n} anno|ogni {n} anni',
  'checkup.everyMonths': 'ogni {n} mese|ogni {n} mesi',
  'checkup.never': 'non segnato',
  'checkup.unhide': 'Mostra i nascosti ({n})',
  'checkup.when': "Quando l'ha fatto",
  'checkup.save': 'Salva',
  'checkup.clear': 'Togli il segno',
  'checkup.disclaimer':
    'È un riferimento generale per adulti sani secondo le raccomandazioni internazionali, non una prescrizione. Cosa fare e quando, nel Suo caso, lo decide il medico.',
  'checkup.homeNone': 'nessuna voce',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Misurazione della pressione',
  'checkup.c.bp40': 'Misurazione della pressione',
  'checkup.c.weight': 'Peso e circonferenza della vita',
  'checkup.c.lipids': 'Profilo lipidico',
  'checkup.c.glucose': 'Glicemia a digiuno o HbA1c',
  'checkup.c.colon': 'Ricerca del sangue occulto nelle feci',
  'checkup.c.mammo': 'Mammografia',
  'checkup.c.pap': 'Pap test',
  'checkup.c.hpv': 'Test HPV',
  'checkup.c.dexa': 'Densitometria ossea',
  'checkup.c.dexaM': 'Densitometria ossea',
  'checkup.c.aaa': "Ecografia dell'aorta addominale",
  'checkup.c.lung': 'TC polmonare a basse dosi',
  'checkup.c.psa': 'Test del PSA',
  'checkup.c.eyes': 'Visita oculistica',
  'checkup.c.eyes65': 'Visita oculistica',
  'checkup.c.dental': 'Visita odontoiatrica',
  'checkup.c.hcv': "Test per l'epatite C",
  'checkup.c.hiv': "Test per l'HIV",
  'checkup.c.td': 'Vaccino contro tetano e difterite',
  'checkup.c.flu': "Vaccino contro l'influenza",
  'checkup.c.pneumo': 'Vaccino contro lo pneumococco',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': '18–39 anni con pressione normale; con 130/85 o più o con fattori di rischio, ogni anno',
  'checkup.why.bp40': 'dai 40 anni, ogni anno, anche se la pressione non ha mai dato problemi',
  'checkup.why.weight': 'a tutti gli adulti: peso, IMC e circonferenza della vita indicano il rischio per cuore, vasi e metabolismo',
  'checkup.why.lipids': '40–75 anni; dal colesterolo e dagli altri grassi nel sangue si valuta il rischio di infarto e ictus',
  'checkup.why.glucose': 'dai 35 anni, soprattutto con sovrappeso o diabete in famiglia: glicemia a digiuno o HbA1c',
  'checkup.why.colon': '45–75 anni; in alternativa, colonscopia ogni 10 anni',
  'checkup.why.mammo': 'donne di 40–74 anni, anche senza disturbi né noduli',
  'checkup.why.pap': 'donne di 21–29 anni; dai 30 anni il Pap test si affianca al test HPV o viene sostituito da questo',
  'checkup.why.hpv': 'donne di 30–65 anni; in alternativa, Pap test ogni 3 anni',
  'checkup.why.dexa': 'donne dai 65 anni, e prima dopo la menopausa, se il rischio di fratture è aumentato',
  'checkup.why.dexaM':
    'uomini dai 70 anni, prima dopo fratture o con lunghe terapie ormonali; se serve la densitometria, lo decida con il medico',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'uomini di 65–75 anni che fumano o hanno fumato; ecografia una sola volta',
  'checkup.why.lung': '50–80 anni con almeno 20 pacchetti-anno, se fuma ora o ha smesso da non più di 15 anni',
  'checkup.why.psa': 'uomini di 55–69 anni; il test ha benefici e rischi, quindi se farlo lo decida con il medico',
  'checkup.why.eyes': "40–64 anni, anche se vede bene: il medico controllerà la pressione dell'occhio e il fondo oculare",
  'checkup.why.eyes65': "dai 65 anni più spesso: con l'età cresce il rischio di glaucoma, cataratta e malattie della retina",
  'checkup.why.dental': 'a tutti gli adulti: visita e pulizia professionale aiutano a conservare denti e gengive',
  'checkup.why.hcv': '18–79 anni; almeno una volta, anche senza disturbi',
  'checkup.why.hiv': '18–65 anni; almeno una volta e, con un rischio di contagio, più spesso',
  'checkup.why.td': 'a tutti gli adulti; richiamo dTpa ogni 10 anni',
  'checkup.why.flu': "dai 65 anni, ogni anno, meglio in autunno, prima della stagione dell'influenza",
  'checkup.why.pneumo': 'dai 50 anni; con malattie croniche del cuore o dei polmoni o con il diabete, anche prima',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Malattie dei parenti stretti',
  'checkup.fam.colon': 'Tumore del colon-retto',
  'checkup.fam.breast': 'Tumore al seno',
  'checkup.fam.cvd': 'Infarto o ictus precoce (uomini prima dei 55, donne prima dei 65 anni)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': "Screening anticipato del tumore del colon-retto",
  'checkup.c.breastFam': 'Rischio di tumore al seno: genetista e mammografia anticipata',
  'checkup.c.cvdFam': 'Colesterolo prima dei 40 anni',
  'checkup.why.colonFam':
    "con un tumore del colon-retto in genitori, fratelli, sorelle o figli: dai 40 anni o 10 anni prima dell'età della loro diagnosi; ne parli con il medico",
  'checkup.why.breastFam':
    'con un tumore al seno o alle ovaie in parenti strette: consulenza genetica ed eventualmente mammografia o risonanza magnetica prima del solito; ne parli con il medico',
  'checkup.why.cvdFam':
    'con un infarto o un ictus precoce in famiglia: profilo lipidico già prima dei 40 anni; ne parli con il medico',
  'help.checkup.t': 'Checkup ed esami',
  'help.checkup.b':
    'Il checkup è un elenco di esami di prevenzione per la Sua età e il Suo sesso, raccolto da fonti internazionali. Non è un piano personale: cosa fare e quando lo decide il medico, e l\'elenco aiuta a non dimenticare le cose importanti.\n\n' +
    "• Gli esami sono raccolti in gruppi; per ognuno si vede ogni quanto è consigliato e quando è stato fatto l'ultima volta.\n" +
    '• Il blocco «Su di me» tiene conto del fumo e delle malattie dei familiari: alcuni controlli si consiglia di iniziarli prima o di farli più spesso.\n' +
    "• Le date dell'ultima volta vengono dai Suoi segni, dai risultati delle analisi e dalle misurazioni della pressione; il segno si può mettere anche a mano, se l'esame è stato fatto fuori dall'app, per esempio con la medicina del lavoro.\n" +
    "• Ciò che non serve si può nascondere, per esempio quello che segue già il Suo medico, e ciò che è nascosto si fa tornare con il pulsante in fondo all'elenco.\n" +
    '• Le righe per chi fuma compaiono solo se nel blocco «Su di me» è segnato il fumo.\n' +
    '• Le malattie dei familiari si segnano una volta e si vedono sia qui sia nel modulo «Anamnesi».\n\n' +
    "Il pulsante «Riepilogo dell'IA» prepara una breve panoramica delle Sue registrazioni degli ultimi 30 giorni: alimentazione, peso, pressione, analisi e benessere. È comodo da mostrare al medico o da portare alla visita; per il riepilogo serve una chiave IA. Il riepilogo si salva e si può inviare come file PDF.\n\n" +
    "I risultati delle analisi si possono inviare all'app da altre app: scelga «Condividi» su un file PDF o sulla foto di un referto (nella posta, in un'app di messaggi o nell'app del laboratorio) e poi Tovalune. L'IA leggerà i valori, e Lei li controllerà prima di salvarli.",
} as const;
