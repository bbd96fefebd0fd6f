// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': "Questa versione dell'app non ha il server Tovalune",
  'noserver.sub': "Serve il server dell'app, che in questa versione manca",
  'noserver.pair':
    'Nel browser i telefoni della famiglia si collegano con il QR solo tramite il server, che trasmette i loro pacchetti cifrati senza leggerli. Con il server qui si potrebbero collegare i telefoni con il QR, scambiare dati da reti diverse e ricevere subito gli avvisi della famiglia.',
  'noserver.family':
    'Il collegamento con il QR sulla stessa rete Wi-Fi e lo scambio con un file funzionano anche senza. Con il server i telefoni della famiglia potrebbero scambiare dati da reti diverse e ricevere subito gli avvisi di denti lavati, farmaci e glicemia bassa.',
  'noserver.relayLink':
    'Questo è un link per il collegamento tramite il server, che in questa versione manca. Colleghi i telefoni con il QR sulla stessa rete Wi-Fi.',
  'noserver.vault':
    "Con il server qui ci sarebbe un backup cifrato di tutto il telefono (profili, diari, foto e documenti), che un nuovo telefono apre con numero e password, e la consultazione del diario sul computer. I backup su file e su un disco cloud funzionano anche senza server, nel gruppo «Backup».",
  'noserver.links':
    "Con il server il report per il medico si potrebbe inviare con un link o un codice QR e vedere quante volte è stato aperto. Senza server il report si salva in PDF.",
  'noserver.clouds':
    "Con il server qui si potrebbero collegare i cloud di bilance, braccialetti, anelli e sensori di glicemia: il server dell'app gestisce l'accesso al cloud del servizio.",
  'noserver.ai':
    "Con il server l'IA risponderebbe qui senza una chiave propria: in chat, sulle foto del cibo e nei consigli. Senza server, lo disattivi e aggiunga la chiave del Suo servizio IA.",
  'family.introRelay':
    'Il Suo profilo si tiene su questo telefono, i profili della famiglia arrivano qui come copie. Lo scambio avviene solo quando lo avvia Lei: con il QR tramite il server Tovalune, che trasmette i pacchetti cifrati e non può leggerli, oppure con un file.',
} as const;
