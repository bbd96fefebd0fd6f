// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': 'Guida',
  'help.intro':
    "Qui è descritto in breve come funziona Tovalune: diario alimentare, moduli di salute, famiglia e backup dei dati. Tutto funziona senza internet, tranne l'assistente IA, la ricerca in Open Food Facts e il riconoscimento del cibo da foto.",
  'help.search': 'Cerca nella guida',
  'help.none': "Nessun risultato: provi con un'altra parola.",
  'help.open': 'Guida: {name}',
  'help.q': '?',

  'help.start.t': 'Primi passi',
  'help.start.b':
    "Al primo avvio Tovalune mostra una schermata di benvenuto con un breve video su ciò che l'app sa fare. La lingua viene presa subito dalle impostazioni del telefono; può cambiarla con il pulsante con la bandiera nell'angolo dello schermo e, più tardi, in «Impostazioni → Lingua, unità e tema».\n\n" +
    "Poi viene il questionario: sesso, età, altezza, peso, obiettivo e attività abituale. In base alle risposte Tovalune calcola il fabbisogno giornaliero di calorie, proteine, grassi e carboidrati, e un passaggio apposito mostra come è stato ottenuto: metabolismo a riposo, correzione per l'attività e per l'obiettivo. Il fabbisogno si può correggere a mano in qualsiasi momento.\n\n" +
    "Dopo il questionario vengono i passaggi dei permessi: l'archivio salute del telefono, le notifiche e l'assistente IA, e poi il passaggio della famiglia, dove il telefono si collega ai telefoni dei familiari. Ogni passaggio si può rimandare e riprendere nelle impostazioni.\n\n" +
    'Se teneva già il diario su un altro telefono, può trasferire i dati:\n\n' +
    '• da un file di backup in formato JSON o ZIP salvato sul vecchio telefono;\n' +
    '• dal backup nel cloud di Tovalune, con la password che lo protegge;\n' +
    "• dalla precedente app Quilby: i suoi dati si trasferiscono da soli al primo avvio.\n\n" +
    "All'ultimo passaggio scelga l'insieme di moduli: solo alimentazione, alimentazione e salute, o tutto; l'insieme si cambia poi in «Impostazioni → Moduli». Su un solo telefono si possono tenere più profili: per sé, per i figli o per i genitori. Ogni profilo ha la sua lingua, le sue unità, il suo fabbisogno, le sue restrizioni alimentari e i suoi dati.\n\n" +
    "Domande o errori si possono inviare al bot di assistenza o con «Segnala un problema» nel menu dell'avatar. Per orientarsi, attivi i dati dimostrativi, faccia il breve tour della schermata «Oggi» e guardi la scheda della prima settimana: le suggerirà da dove cominciare.",

  'help.today.t': 'La schermata «Oggi»',
  'help.today.b':
    "La schermata «Oggi» raccoglie tutta la giornata in una pagina. In alto c'è il riepilogo del giorno: quante calorie mancano al fabbisogno, proteine, grassi e carboidrati, passi e serie di giorni consecutivi. Toccando il riepilogo si apre la scheda dei nutrienti con vitamine e minerali del giorno, e scorrendolo a sinistra e a destra si cambia giorno.\n\n" +
    "• La fascia dei pasti mostra colazione, pranzo, cena e spuntini nell'ordine della giornata; l'orario di ogni pasto si imposta nel profilo e in base a esso il nuovo cibo finisce da solo nel pasto giusto.\n" +
    "• Gli stessi alimenti di un pasto si raccolgono in un'unica riga con la quantità totale: tre tazze di caffè occupano una riga, non tre.\n" +
    "• Scorra una voce verso sinistra per eliminarla; la barra in fondo allo schermo propone ancora per qualche secondo di annullare l'eliminazione.\n" +
    "• I riquadri dei moduli mostrano l'essenziale del giorno: acqua, sonno, pressione, farmaci, ciclo e gli altri moduli attivi; toccando un riquadro si apre il suo modulo.\n" +
    '• Una pressione prolungata su un riquadro apre il suo menu: colore del riquadro, nascondere il modulo dalla schermata e, per i materiali di consumo, scalare una lente, una compressa, una pila, un ago o un sensore.\n' +
    "• L'ordine dei riquadri può essere fisso, come li ha disposti, oppure cambiare da solo con l'ora del giorno: al mattino in alto ciò che serve al mattino, la sera ciò che serve la sera.\n" +
    "• La riga «Ripeti» propone ciò che mangia spesso a quest'ora e lo aggiunge con un tocco, con la stessa porzione dell'ultima volta.\n" +
    "• Se la Sua giornata finisce dopo mezzanotte, il cibo fino a quell'ora si registra nel giorno precedente; l'ora di fine giornata si imposta nel profilo.\n" +
    '• Ogni voce ha delle azioni: cambiare la quantità, spostarla in un altro pasto o in un altro giorno, ripeterla ed eliminarla.\n' +
    '• Ogni azione su una voce si può annullare nella barra che compare subito dopo.\n' +
    "• Scorrendo l'intestazione con la data si sfogliano i giorni, e il menu del giorno raccoglie le azioni su tutta la giornata, per esempio copiarla e svuotarla.\n" +
    "• Quando aggiunge un alimento può scegliere la porzione: grammi, pezzi, una misura abituale o la porzione della confezione.\n" +
    '• Il riquadro dei farmaci ha il pulsante «Prendi» per la dose più vicina, così la dose si segna senza aprire il modulo.\n\n' +
    "Sopra i riquadri compare la scheda della cosa più urgente: prendere un farmaco, bere acqua, registrare la pressione o ripetere un'analisi; quando la cosa è fatta, la scheda lascia il posto alla successiva. I suggerimenti compaiono uno alla volta, mai più di uno insieme, e non tornano dopo che li ha chiusi; può farli tornare tutti in fondo alla guida.\n\n" +
    "Dopo la prima settimana, a chi ha come obiettivo perdere o aumentare di peso viene proposto un piano del giorno: l'assistente IA compone un menu sul fabbisogno rimasto e sulle Sue restrizioni alimentari, e Lei decide cosa registrarne. I piatti del piano si registrano con un tocco, e ciò che salta resta semplicemente nel piano fino a sera.",

  'help.nav.t': 'Il menu e la scheda «Salute»',
  'help.nav.b':
    "In fondo allo schermo ci sono cinque pulsanti: «Oggi», «Cibo», il pulsante di aggiunta al centro, «Salute» e «Progressi». In alto a destra ci sono l'icona della chat con l'assistente IA e l'avatar del profilo aperto.\n\n" +
    '• Un tocco sul pulsante di aggiunta apre il foglio «Aggiungi», una pressione prolungata il menu rapido con le azioni più frequenti: acqua, ripetizione, piatti preferiti.\n' +
    "• La scheda «Salute» comincia con la ricerca e la scheda medica di emergenza, poi vengono le sezioni più importanti per Lei; gli altri gruppi sono chiusi e si aprono con un tocco, e si vedono solo i moduli attivi.\n" +
    "• Molte cose si segnano direttamente nel riquadro, senza aprire il modulo: prendere una compressa, registrare un bicchiere d'acqua, segnare di essersi lavati i denti; l'insieme e l'aspetto dei riquadri si impostano nelle impostazioni, nella sezione del riepilogo di «Oggi».\n" +
    '• La ricerca generale trova registrazioni, alimenti, sezioni delle impostazioni e articoli della guida; alla prima visita delle schede «Progressi» e «Salute» compare un breve suggerimento su di esse.\n\n' +
    "L'avatar apre il menu del profilo: cambio di profilo, impostazioni, «Guida» e segnalazione di un problema. Nelle impostazioni stesse, in alto, c'è la ricerca tra le sezioni: scriva una parola, per esempio «acqua» o «password», e si aprirà la sezione giusta. Lì si cambiano anche lingua, unità, tema, promemoria e backup dei dati.\n\n" +
    "Nelle schermate dei moduli di salute, accanto al titolo, ci sono un ingranaggio, che porta alle impostazioni del modulo, e il pulsante «?», che apre la guida su quell'argomento.",

  'help.add.t': 'Come aggiungere il cibo',
  'help.add.b':
    "L'aggiunta del cibo comincia dalla scelta del pasto: di solito è scelto quello dell'ora attuale, ma si può cambiare con un tocco. Poi scelga il modo di aggiungere: tutti portano alla stessa voce nel diario.\n\n" +
    '• Ricerca: tra i Suoi alimenti, piatti e ricette, nei cataloghi integrati di alimenti e piatti e, con internet, anche in Open Food Facts; ciò che si trova in rete viene memorizzato sul telefono.\n' +
    "• Codice a barre: la fotocamera legge il codice e l'app cerca il prodotto in più banche dati, una dopo l'altra.\n" +
    "• Foto del piatto: l'assistente IA stima cosa c'è nel piatto, quanto pesa e quante calorie ha.\n" +
    "• Etichetta: fino a quattro scatti, cioè nome, ingredienti, tabella nutrizionale e peso; l'IA ne ricava il prodotto.\n" +
    '• A mano: nome, calorie, proteine, grassi e carboidrati a porzione o per 100 g.\n' +
    "• Bevanda: acqua, caffè, tè, succo e altre, con il volume; l'acqua della bevanda conta da sola nel fabbisogno d'acqua, mentre caffeina e alcol si contano a parte.\n\n" +
    "Può anche semplicemente scrivere in chat all'assistente IA cosa ha mangiato, per esempio «a pranzo un piatto di minestrone e due fette di pane». L'assistente capisce il testo, stima le porzioni, registra il cibo nel diario e nella risposta mostra cosa ha aggiunto. Così è comodo registrare il cibo al volo, senza scegliere gli alimenti uno per uno.\n\n" +
    "La stima da foto si può correggere prima di salvarla: cambiare i grammi, togliere il superfluo o aggiungere ciò che l'IA non ha notato. La versione corretta si può salvare come piatto personale: la volta successiva la ricerca la troverà già con i Suoi valori.\n\n" +
    "Se non ha mangiato tutta la porzione, indichi la parte: metà, un terzo o una percentuale a scelta. Calorie e nutrienti della voce si ricalcolano, mentre l'alimento resta lo stesso. È comodo per i bambini e per i piatti divisi tra tutti.\n\n" +
    "La fotocamera ha più modalità: codice a barre, foto del piatto, etichetta, menu del ristorante e scontrino. Sotto la ricerca ci sono la riga per ripetere i pasti di ieri, le azioni più frequenti e il foglio dove si registra il peso corporeo.\n\n" +
    "La banca dati comune degli alimenti si arricchisce con le etichette che gli utenti condividono. Con l'invio partono solo le foto dell'etichetta, il codice a barre e i valori letti, senza il Suo nome, il profilo e il diario.\n\n" +
    "Il menu rapido si apre con una pressione prolungata sul pulsante di aggiunta: un bicchiere d'acqua, la colazione di ieri, i piatti preferiti e i modelli di pasto, con un tocco e senza ricerca. Le sue azioni si adattano a ciò che fa più spesso.\n\n" +
    "Il pannello del risultato del codice a barre mostra il prodotto trovato, la sua porzione e una valutazione sulla Sua alimentazione: se è adatto alle Sue restrizioni e quanta parte del fabbisogno occuperà. Se il prodotto non viene trovato, si può aggiungere dall'etichetta, e la volta successiva si troverà subito.\n\n" +
    "Il codice a barre si cerca in quest'ordine: prima nel pacchetto offline del Suo paese e nella memoria del telefono, poi nella copia sul server Tovalune, in Open Food Facts, nella banca dati comune dell'app e infine in FatSecret tramite il server. Si mostra il primo risultato trovato; senza internet funzionano solo i primi due passaggi.",

  'help.dishes.t': 'La scheda «Cibo»',
  'help.dishes.b':
    "La scheda «Cibo» conserva tutto ciò che mangia più spesso e ciò con cui si può cucinare: i Suoi alimenti e piatti, le ricette, la dispensa e la lista della spesa. In alto c'è il selettore delle sezioni, sotto l'elenco della sezione scelta.\n\n" +
    '• «Frequenti»: i piatti e gli alimenti che ha registrato più spesso nelle ultime settimane, con la porzione abituale; un tocco aggiunge il piatto al pasto in corso.\n' +
    '• «I miei alimenti»: gli alimenti salvati con le Sue calorie e i Suoi nutrienti; un tocco apre la modifica.\n' +
    "• «Ricette»: piatti di più alimenti; l'app calcola calorie e nutrienti a porzione dagli ingredienti, e il numero di porzioni si può cambiare.\n" +
    '• «Modelli»: pasti interi, per esempio la colazione abituale, che si aggiungono con un tocco.\n' +
    '• «Bevande»: il catalogo delle bevande con volumi, caffeina e alcol; da qui la bevanda si aggiunge anche al diario.\n' +
    '• «Cucine del mondo»: il catalogo integrato di piatti di vari paesi con porzioni e calorie tipiche; funziona senza internet.\n' +
    '• «Importa»: ricette da un link, da un file o dalla cartella della famiglia; ciò che si importa finisce in «Ricette».\n\n' +
    "Un alimento personale si può modificare in qualsiasi momento: nome, calorie, proteine, grassi, carboidrati, porzione e il segno che è una bevanda. Le vecchie voci del diario non cambiano: i nuovi valori valgono da quel momento. Un alimento eliminato sparisce dall'elenco, ma le voci dei giorni passati restano. Un alimento personale si può anche creare da zero: dall'etichetta, dal codice a barre o a mano.\n\n" +
    "La dispensa ha tre schede: «In casa», «Da comprare» e «Cucina». I prodotti si aggiungono a mano, con il codice a barre, con la foto di uno scaffale o del frigorifero, con lo scontrino del negozio e come elenco, scritto o dettato. Ogni prodotto ha un luogo di conservazione e una scadenza, e ciò che sta per andare a male sale in cima, per consumarlo in tempo. Un prodotto finito torna nella spesa con un tocco.\n\n" +
    "Una ricetta si può caricare dal link di una pagina di ricette: l'app riconosce ingredienti, porzioni e passaggi, calcola le calorie e salva la ricetta in «Ricette». La ricerca nella dispensa propone ricette con ciò che c'è in casa e mostra cosa manca; ciò che manca va nella lista della spesa con un tocco. La finestra della ricetta mostra gli ingredienti per il numero di porzioni scelto, i passaggi e le calorie a porzione, e dopo la cottura i prodotti usati vengono scalati dalla dispensa.\n\n" +
    "Per ogni piatto si vede quanti grammi ci stanno nel pasto in corso senza superare il fabbisogno: il numero si calcola su quanto resta del fabbisogno del giorno. Se il piatto non ci sta per niente, si vede subito, prima di registrarlo.\n\n" +
    "La lista della spesa è divisa per negozi e reparti, così nel negozio non deve andare avanti e indietro tra gli scaffali. Nel negozio apra la vista per la spesa con righe grandi: ciò che segna con un tocco scende in fondo all'elenco. Le voci si aggiungono a mano, da una ricetta o dalla dispensa. Ciò che compra finisce nella dispensa, e le spese nel budget per la spesa, dove si vede quanto va in cibo in una settimana e in un mese. Gli importi vengono dagli scontrini o si inseriscono al momento dell'acquisto.",

  'help.water.t': 'Acqua e bevande',
  'help.water.b':
    "Il riquadro dell'acqua nella schermata «Oggi» mostra quanto ha bevuto nel giorno rispetto al fabbisogno. I pulsanti delle bevande rapide accanto aggiungono un bicchiere d'acqua, una tazza di tè o di caffè con un tocco.\n\n" +
    "• Non conta solo l'acqua pura: tè, caffè, succhi, latte e altre bevande contano nel fabbisogno in base all'acqua che contengono.\n" +
    "• L'alcol non reintegra l'acqua e si segna a parte, in unità standard.\n" +
    "• La minestra e gli altri cibi in grammi non contano come acqua.\n\n" +
    "Il fabbisogno d'acqua e i promemoria per bere si impostano in «Impostazioni → Acqua». Lì si sceglie anche la misura predefinita del bicchiere, e nei giorni caldi il fabbisogno può crescere da solo, se il meteo è attivo.\n\n" +
    "Toccando il riquadro si apre l'elenco delle bevande del giorno. Ogni bevanda si può eliminare e l'eliminazione si può annullare nella barra in fondo. Anche gli alimenti che ha segnato come bevanda finiscono in questo elenco, e per le miscele secche e le polveri da sciogliere in acqua l'app chiede quanta acqua ha aggiunto.\n\n" +
    "Se il fabbisogno non è impostato, si calcola come 30 ml per chilo di peso, corretto per l'attività. Un'unità alcolica standard è 10 g di alcol puro: circa un bicchiere di vino o una birra piccola.",

  'help.chat.t': 'Chat con l\'IA',
  'help.chat.b':
    "La chat con l'assistente IA risponde a domande su alimentazione e salute, aiuta a comporre un menu, analizza la Sua giornata e registra da sola il cibo nel diario, se le scrive cosa ha mangiato.\n\n" +
    "Serve una chiave del proprio fornitore: Anthropic, OpenAI, Gemini, OpenRouter, Mistral o DeepSeek. La chiave si inserisce in «Impostazioni → Assistente IA» ed è conservata nell'archivio protetto del telefono. Le richieste vanno direttamente dal telefono al fornitore, senza i server di Tovalune, e si pagano secondo il Suo piano con il fornitore.\n\n" +
    "• Il messaggio si può dettare a voce: il pulsante del microfono è accanto al campo di testo.\n" +
    "• L'assistente conosce il Suo profilo, il fabbisogno, il diario e gli obiettivi; i dati dei moduli di salute li vede solo se è attivo l'interruttore «Condividi la salute».\n" +
    '• Non fa diagnosi e non prescrive terapie; con sintomi preoccupanti consiglia di rivolgersi al medico.\n' +
    '• La conversazione resta solo su questo telefono.\n' +
    "• Una voce aggiunta dall'assistente si può spostare in un altro pasto o in un altro giorno, oppure eliminare.\n\n" +
    "Si può collegare un proprio server IA nella rete di casa, compatibile con OpenAI: così le richieste non escono di casa. I compiti si possono dividere tra i servizi: per esempio, le foto del cibo le analizza uno e la chat la gestisce un altro.\n\n" +
    "Se non ha una chiave, la procedura guidata in «Impostazioni → Assistente IA» La aiuta a ottenere una chiave Gemini gratuita in un paio di minuti e verifica che funzioni.\n\n" +
    "Le risposte compaiono man mano che vengono scritte, parola per parola, senza aspettare tutto il testo; il pulsante «Stop» interrompe una risposta che ha preso una strada sbagliata, e la parte già scritta resta nella conversazione.\n\n" +
    'Il riconoscimento vocale avviene con gli strumenti del telefono stesso: il suono non viene inviato a Tovalune.',

  'help.progress.t': 'Progressi',
  'help.progress.b':
    'La scheda «Progressi» mostra come vanno le cose nelle settimane e nei mesi: calorie rispetto al fabbisogno, peso e il suo andamento, sonno, attività e serie di giorni.\n\n' +
    '• Grafico delle calorie per giorno con la linea del fabbisogno.\n' +
    "• Linea del peso con l'andamento, che attenua le oscillazioni dell'acqua.\n" +
    '• Diario degli ultimi 30 giorni e analisi della settimana con i numeri principali.\n' +
    '• Elenco di tutte le registrazioni e ricerca generale tra di esse.\n\n' +
    'Toccando una colonna si vede il suo valore, e il selettore sopra il grafico cambia il periodo: settimana, mese, tre mesi o anno.\n\n' +
    "La scheda della settimana si può condividere come immagine; contiene solo i numeri della settimana, senza i dettagli del diario.",

  'help.norm.t': 'Fabbisogno e allenamenti',
  'help.norm.b':
    "Il fabbisogno giornaliero si calcola da altezza, peso, età, sesso, attività e obiettivo. Per i bambini, la gravidanza e l'allattamento si usano formule apposite. Il fabbisogno compare nella schermata «Oggi» come calorie, proteine, grassi e carboidrati rimasti.\n\n" +
    '• Il fabbisogno si può impostare a mano nel profilo; in quel caso non si ricalcola più da solo.\n' +
    "• L'attività del giorno da passi e allenamenti aggiunge un bonus al fabbisogno: non più di 600 chilocalorie al giorno.\n" +
    '• Nei giorni di allenamento previsti dal piano si aggiungono calorie e proteine in base al peso.\n' +
    '• Il fabbisogno adattivo confronta una volta alla settimana ciò che ha mangiato con la variazione del peso e propone una correzione.\n\n' +
    "Il piano di allenamento si imposta in «Impostazioni → Allenamenti»: giorni della settimana, tipo di attività e durata. Anche un allenamento segnato nel diario rende il giorno un giorno di allenamento.",

  'help.health.t': 'Glicemia',
  'help.health.b':
    "La sezione della glicemia raccoglie le misurazioni dello zucchero nel sangue: a mano, dall'archivio salute del telefono o dalle app di monitoraggio continuo. Ogni misurazione si può segnare come a digiuno, prima dei pasti o dopo i pasti.\n\n" +
    "• L'intervallo obiettivo si imposta nelle impostazioni della sezione, di base 3,9–10 mmol/l (70–180 mg/dl).\n" +
    '• Unità: mmol/l o mg/dl, si cambiano nella stessa sezione.\n' +
    '• Per le misurazioni dopo i pasti si vede come è cambiata la glicemia dopo aver mangiato.\n' +
    '• La glicemia bassa è evidenziata in rosso, e la famiglia può riceverne un avviso.\n\n' +
    "Il report del periodo si può mostrare al medico. L'app non sceglie le dosi e non sostituisce le indicazioni del medico curante.",

  'help.meds.t': 'Farmaci',

  'help.modules.t': 'Moduli',
  'help.modules.b':
    'I moduli sono le sezioni di salute che si possono attivare e disattivare per ogni profilo: sonno, pressione, ciclo, glicemia, farmaci, denti, occhi e una quarantina di altri.\n\n' +
    '• Un modulo attivo aggiunge il suo riquadro a «Oggi», una sezione nella scheda «Salute» o «Progressi» e i suoi promemoria.\n' +
    '• Disattivarlo non elimina nulla: i dati restano e tornano se si riattiva il modulo.\n' +
    "• Alcuni moduli si propongono solo in base all'età o al sesso, per esempio il ciclo, la gravidanza o il diario del neonato.\n\n" +
    "L'elenco dei moduli si apre in «Impostazioni → Moduli». Lì ci sono anche insiemi pronti: solo alimentazione, alimentazione e salute, o tutto.",

  'help.family.t': 'Scambio in famiglia',
  'help.family.b':
    'Lo scambio in famiglia Le mostra i profili dei familiari dai loro telefoni, solo in visione. Così può vedere se il bambino ha mangiato o se un genitore ha preso il farmaco, senza tenere un unico diario su due telefoni.\n\n' +
    "• I telefoni si collegano con il codice QR quando sono vicini; poi lo scambio avviene via Wi-Fi, tramite una cartella condivisa o tramite il server.\n" +
    '• Tutti i dati sono cifrati con la chiave comune della famiglia; il server vede solo pacchetti cifrati.\n' +
    '• Per ciascuno dei Suoi profili può decidere se condividerlo e se condividere i dati di salute.\n' +
    "• Nella copia di un familiare può aggiungere il cibo che ha mangiato in Sua presenza; la voce andrà sul suo telefono.\n\n" +
    'Gli avvisi di denti lavati, farmaci presi e glicemia bassa arrivano come notifica, se la famiglia li ha attivati. Le impostazioni dello scambio sono in «Impostazioni → Famiglia».',

  'help.backup.t': 'Dati e backup',
  'help.backup.b':
    'Tutti i dati di Tovalune sono conservati sul telefono. Per non perderli quando cambia o rompe il telefono, faccia dei backup.\n\n' +
    "• Backup su file: JSON con tutti i profili o ZIP insieme alle foto; può inviarlo a sé stesso o salvarlo nel cloud.\n" +
    '• Backup automatico una volta alla settimana nella cartella scelta; si conservano gli ultimi otto.\n' +
    '• La password del backup cifra il file: senza password non si apre.\n\n' +
    "Un backup si può ripristinare al primo avvio o in «Impostazioni → Dati e backup». Lì ci sono anche l'esportazione in tabelle CSV e il trasferimento del diario da altre app.\n\n" +
    "L'app ricorda di fare un backup se l'ultimo è di molto tempo fa.",

  'help.hc.t': 'Health Connect',
  'help.hc.b':
    "Health Connect è l'archivio dei dati di salute su Android. Tramite Health Connect Tovalune riceve passi, calorie attive, allenamenti, sonno, peso, battito e altri dati da orologi, braccialetti e altre app.\n\n" +
    "• L'accesso si concede per tipo di dati; si può cambiare nelle impostazioni di Health Connect.\n" +
    '• Tovalune può scrivere a sua volta peso, alimentazione, acqua, pressione e glicemia.\n' +
    '• La fonte dei passi si sceglie se li registrano più app.\n\n' +
    "Le impostazioni dello scambio sono in «Impostazioni → Health Connect». Se Health Connect non è installato, l'app propone di installarlo.",

  'help.reminders.t': 'Promemoria',
  'help.reminders.b':
    'I promemoria arrivano come notifiche del telefono: cibo, acqua, farmaci, pesata, denti e attività dei moduli attivi.\n\n' +
    '• Ogni promemoria si attiva a parte in «Impostazioni → Promemoria» o nelle impostazioni del suo modulo.\n' +
    '• Molte notifiche hanno dei pulsanti: «Prendi», «Salta», «Rimanda», «Bevuto».\n' +
    "• Dopo ogni modifica l'app ricompone da sola il piano dei promemoria per tutti i profili.\n\n" +
    "Se le notifiche non arrivano, controlli che siano consentite per Tovalune nelle impostazioni del telefono e che il risparmio energetico non chiuda l'app.",

  'help.lock.t': 'Blocco del profilo',
  'help.lock.b':
    "Ogni profilo sul telefono si può proteggere con un PIN di 4–8 cifre e aprire anche con l'impronta o il volto, se il telefono lo permette. È comodo quando su un telefono ci sono i profili di più persone.\n\n" +
    "• Un profilo aperto si blocca di nuovo se l'app è rimasta in background per un minuto o più, oppure subito con il comando nel menu del profilo.\n" +
    '• Dopo cinque tentativi errati bisogna aspettare.\n' +
    "• Dalla schermata di blocco si può passare a un altro profilo e aprire la scheda medica di emergenza, se non è disattivata.\n\n" +
    "Se ha dimenticato il PIN, il profilo si apre con il blocco schermo del telefono stesso. Il PIN è conservato solo nell'archivio protetto del telefono e non finisce né nei backup, né nelle esportazioni, né nello scambio in famiglia.",

  'help.diet.t': 'Alimentazione e digiuni',
  'help.diet.b':
    "Nel profilo si possono indicare il tipo di alimentazione, le regole religiose, le allergie e le condizioni di salute. L'app segna gli alimenti e i piatti che non sono adatti e mostra il motivo.\n\n" +
    '• Tipi di alimentazione: vegetariana, vegana, senza glutine, cheto e altri.\n' +
    '• Digiuni ortodossi con i giorni di pesce, giorni di astinenza cattolici, Ramadan e digiuni ebraici con il calendario.\n' +
    "• Gli allergeni sono evidenziati negli ingredienti dei prodotti e nelle risposte dell'assistente IA.\n\n" +
    'Durante il Ramadan su «Oggi» compare la scheda del digiuno. Le sue impostazioni sono in «Impostazioni → Ramadan».',

  'help.weather.t': 'Meteo',
  'help.weather.b':
    "Se attiva il meteo nel profilo, Tovalune prende ogni giorno le previsioni per il Suo luogo: temperatura massima, temperatura percepita, indice UV, qualità dell'aria, polveri sottili e i pollini di sei piante. Il riquadro del meteo su «Oggi» mostra l'essenziale.\n\n" +
    '• Il luogo viene dalla posizione del telefono o dal profilo ed è arrotondato al decimo di grado.\n' +
    "• Nei giorni caldi il fabbisogno d'acqua cresce, se non è disattivato nelle impostazioni del meteo.\n" +
    "• Pollini e qualità dell'aria compaiono anche nella sezione dell'asma, l'indice UV nella sezione della pelle.\n\n" +
    "Previsioni e dati sull'aria arrivano dai servizi aperti Open-Meteo. A loro si inviano solo le coordinate del luogo.",

  'help.nfc.t': 'Tag NFC',
  'help.nfc.b':
    "Su un tag NFC si può scrivere un'azione rapida: un bicchiere d'acqua, la colazione ripetuta, la dose di un farmaco o la scheda medica di emergenza. Avvicini il telefono al tag e l'azione si esegue senza aprire l'app.\n\n" +
    '• Il tag si scrive in «Impostazioni → NFC».\n' +
    "• Sul tag si può scrivere anche un messaggio di emergenza che qualsiasi telefono con NFC può leggere.\n" +
    "• Il tag si può riscrivere con un'altra azione.\n\n" +
    "L'NFC deve essere attivo nelle impostazioni del telefono; su un telefono senza NFC la scrittura dei tag non è disponibile.",
  'help.sleep.t': 'Sonno e ritmi',
  'help.sleep.b':
    "La sezione «Sonno» raccoglie le notti e i sonnellini di giorno: l'ora in cui si va a letto e ci si alza, quanto si è dormito, il punteggio del sonno e la valutazione del mattino. La notte si registra nel giorno del risveglio; il sonno dall'orologio o dal braccialetto arriva da solo tramite Health Connect.\n\n" +
    "• La notte si registra su «Oggi» nella riga del sonno o la sera con il pulsante «Vado a dormire»; al mattino l'app chiede l'ora del risveglio.\n" +
    "• Il punteggio del sonno si compone di durata, regolarità, la Sua valutazione ed efficienza; ciò che manca non si conta.\n" +
    "• Nella schermata del sonno ci sono la settimana, l'andamento del punteggio in 14 giorni, la regolarità, il cronotipo e il legame del sonno con cibo, caffeina e alcol.\n" +
    "• L'obiettivo di sonno, l'ora di andare a letto, i giorni liberi e i promemoria «Presto a letto» e «Ultimo caffè» si impostano nelle impostazioni del sonno.\n" +
    '• La scheda «Quando alzarsi» sceglie un orario in base ai cicli del sonno e imposta la sveglia.\n\n' +
    'Sono tutti riferimenti per i Suoi ritmi, non una diagnosi. Se dorme molto ma non recupera le energie, o russa con pause del respiro, ne parli con il medico.',
  'help.cycle.t': 'Ciclo mestruale',
  'help.cycle.b':
    "Il modulo «Ciclo» segue il ciclo mestruale: giorni delle mestruazioni, benessere e previsione del ciclo successivo. Si attiva a scelta in «Impostazioni → Moduli».\n\n• Segni i giorni delle mestruazioni e ciò che è importante per Lei: abbondanza del flusso, dolore, umore.\n• La previsione si basa sui Suoi cicli passati e diventa più precisa a ogni nuovo ciclo.\n• I dati del ciclo possono arrivare anche da Health Connect.\n\nLa previsione non è un metodo contraccettivo né una diagnosi. In caso di dolore forte, mestruazioni molto abbondanti o irregolari, si rivolga al medico.",
  'help.chronic.t': 'Malattie croniche',
  'help.chronic.b':
    "Il modulo «Malattie croniche» è un diario per chi convive con una malattia di lunga durata: benessere giorno per giorno, sintomi, riacutizzazioni e questionari per il medico.\n\n• Scelga le Sue malattie e il diario proporrà i segni del giorno adatti.\n• Segni i sintomi e la loro intensità e, nelle malattie intestinali, anche il tipo di feci secondo la scala di Bristol.\n• I questionari si possono compilare e salvare per mostrarli al medico.\n\nIl diario aiuta a notare cosa influisce sul benessere, ma non sostituisce la terapia. Cambi la terapia solo insieme al medico.",
  'help.teeth.t': 'Cura dei denti',
  'help.teeth.b':
    "Il modulo «Denti» registra il lavaggio dei denti: quando e per quanto tempo, se ha pulito gli spazi con il filo o lo scovolino e da quando usa lo spazzolino o la testina attuale. Si attiva a scelta in «Impostazioni → Moduli».\n\n• Il timer del lavaggio, con i suggerimenti su come lavarsi i denti, si apre dal riquadro su «Oggi».\n• La pulizia degli spazi si segna per giorno: filo o scovolino.\n• L'app ricorda quando è ora di cambiare spazzolino o testina.\n• I promemoria del lavaggio e le statistiche della settimana sono nella sezione del modulo.",
  'help.insulin.t': 'Insulina',
  'help.insulin.b':
    "Il modulo «Insulina» registra le iniezioni e il lavoro del microinfusore: quale insulina, quante unità e quando. Si attiva a scelta in «Impostazioni → Moduli» e funziona insieme alla glicemia.\n\n• Aggiunga le Sue insuline e lo schema prescritto dal medico.\n• L'iniezione si registra dal riquadro di «Oggi» o dal menu «+»; ora e dose si vedono nell'elenco.\n• La schermata del modulo mostra il tempo nell'intervallo obiettivo, la tabella del giorno e le note.\n• Penne e sensori si possono scalare uno alla volta, per comprarne di nuovi in tempo.\n\nL'app non calcola le dosi e non consiglia di cambiarle: la dose la stabilisce il medico.",
  'help.history.t': 'Anamnesi',
  'help.history.b':
    "Il modulo «Anamnesi» conserva le malattie passate, gli interventi, le allergie e le malattie dei familiari: ciò che si chiede durante una visita.\n\n• Registri malattie e interventi con l'anno e una nota.\n• Le malattie dei familiari contano nel checkup: per alcuni esami si consiglia di cominciare prima.\n• L'anamnesi si mostra comodamente al medico direttamente dallo schermo.",
  'help.psych.t': 'Questionari psicologici',
  'help.psych.b':
    "Il modulo «Psicologia» raccoglie dodici questionari pubblicati in cinque gruppi: umore, stress, caratteristiche dello sviluppo, abitudini e immagine di sé. Si attiva a scelta in «Impostazioni → Moduli».\n\n• Un questionario viene salvato solo quando Lei ha risposto a tutte le domande.\n• Le risposte salvate si vedono per data, si possono stampare e mostrare a uno specialista.\n• Il risultato è un motivo per parlare con uno specialista, non una diagnosi.\n\nSe sta molto male o Le vengono pensieri di farsi del male, chiami subito il numero di emergenza del Suo paese o una persona cara.",
  'help.travel.t': 'Viaggi',
  'help.travel.b':
    "Il modulo «Viaggi» aiuta a preparare un viaggio dal punto di vista della salute. Si attiva a scelta in «Impostazioni → Moduli».\n\n• Aggiunga un viaggio con il paese e le date.\n• Le vaccinazioni per il viaggio si possono segnare nel modulo «Vaccinazioni».\n• L'elenco delle cose da portare tiene conto dei farmaci e degli altri Suoi moduli.\n\nLe informazioni sono generali; prima di un viaggio ai tropici o con malattie croniche, chieda consiglio al medico.",
} as const;
