// Family pushes, the exchange through the app server and pairing through its relay: the push
// panel and its errors, the notices a push brings, the server panel, and the texts of the QR
// screen when the phones meet through the server instead of one Wi-Fi network.
export const push = {
  'push.title': 'Avvisi istantanei',
  'push.intro':
    'Denti lavati, farmaci presi e glicemia bassa dei profili condivisi arrivano subito sui telefoni della famiglia, senza aspettare lo scambio.',
  'push.on': 'Invia e ricevi gli avvisi',
  'push.busy': 'Collegamento…',
  'push.state': 'Telefono collegato: {when}',
  'push.onHint': 'Gli avvisi sono cifrati con la chiave comune della famiglia; il server li inoltra senza leggerli.',
  'push.privacy': 'Il server vede solo testo cifrato e il numero della famiglia, non il diario né i nomi.',
  'push.noKey': 'Prima colleghi una volta i telefoni con il QR: così nasce la chiave comune della famiglia.',
  'push.err.denied': 'Le notifiche non sono consentite. Le attivi nelle impostazioni di Android.',
  'push.err.gms': 'Su questo dispositivo non c\'è il servizio di notifiche push.',
  'push.err.net': 'Il server degli avvisi non ha risposto. Riprovi più tardi.',
  'push.err.ios': "Su iPhone gli avvisi funzionano solo nella versione dell'App Store.",
  'ios3.push.needStore': "Questa versione dell'app non ha avvisi istantanei: su iPhone funzionano solo nella versione dell'App Store.",
  'push.channel': 'Famiglia',
  'push.contrib.title': 'Cibo nel profilo «{name}»',
  'push.contrib.body':
    '{by}: {n} voce in «{meal}», arriverà con il prossimo scambio|{by}: {n} voci in «{meal}», arriveranno con il prossimo scambio',
  'push.profile.title': 'Nuovo profilo in famiglia',
  'push.profile.body': '«{name}» sul telefono «{phone}». Comparirà qui dopo il prossimo scambio.',
  'm170b.push.title': '{name}: glicemia {value}',
  'm170b.push.body': 'Misurazione delle {time}',
  'famserver.title': 'Scambio tramite server',
  'famserver.intro':
    'I telefoni della famiglia lasciano sul server Tovalune il proprio pacchetto cifrato e prendono quelli degli altri, anche se sono su reti diverse. Il server non può leggerli.',
  'famserver.on': 'Scambia tramite server',
  'famserver.noKey': 'Prima colleghi una volta i telefoni con il QR: così nasce la chiave comune che cifra i pacchetti.',
  'famserver.last': 'Ultimo scambio: {when}',
  'famserver.never': 'Ancora nessuno scambio',
  'famserver.got': 'ricevuto da: {names}',
  'famserver.nothing': 'niente di nuovo',
  'famserver.now': 'Scambia ora',
  'famserver.busy': 'Scambio in corso…',
  'famserver.relayHint':
    "Apra «Famiglia» sull'altro telefono, tocchi «Scansiona QR» e inquadri il codice, oppure incolli il link che compare sotto il codice. I telefoni si incontreranno tramite il server Tovalune, non serve una rete comune.",
  'famserver.linkLabel': "Link per l'altro telefono",
  'famserver.pasteLabel': "Link dall'altro telefono",
  'famserver.pastePh': 'es. tovalune://family?…',
  'famserver.pasteGo': 'Collega',
  'famserver.pairFirst': 'I file della famiglia si inviano solo cifrati. Prima colleghi una volta i telefoni con il QR.',
  'famserver.relayFailed':
    'Non è stato possibile collegarsi tramite il server Tovalune: non ha risposto o il codice non è più valido. Controlli internet su entrambi i telefoni e riprovi.',
  'famserver.noCamera': "Qui la fotocamera non legge i QR. Incolli il link che mostra l'altro telefono.",
} as const;
