// Texts of our own: the offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Database prodotti offline',
  'off190.about': 'Il pacchetto di prodotti Open Food Facts di un paese è conservato sul telefono: i codici a barre si trovano anche senza internet.',
  'off190.installed': 'Pacchetto installato: {country}, del {date}, prodotti: {count}',
  'off190.country': 'Paese',
  'off190.loading': "Carichiamo l'elenco dei pacchetti…",
  'off190.net': 'Nessuna connessione al server dei download. Riprovi più tardi.',
  'off190.bad': 'Il file non ha superato la verifica della firma e non è stato salvato.',
  'off190.none': "Per questo paese non c'è ancora un pacchetto.",
  'off190.size': 'Prodotti: {count}, {size} MB, del {date}',
  'off190.downloading': 'Download: {pct}%',
  'off190.get': 'Scarica il pacchetto',
  'off190.switch': 'Sostituisci con questo pacchetto',
  'off190.update': 'Aggiorna il pacchetto',
  'off190.fresh': "È installata l'ultima versione del pacchetto.",
  'off190.remove': 'Elimina il pacchetto',
  'off190.removed': 'Pacchetto eliminato.',
  'off190.done': 'Pacchetto installato.',
  'off190.server':
    "Senza pacchetto offline il codice a barre si cerca prima nella copia settimanale di Open Food Facts sul server dell'app, poi in Open Food Facts stesso. Dal telefono parte solo il numero del codice a barre.",
  'off190.license':
    "I dati provengono da Open Food Facts con licenza ODbL. La copia sul server e questi file sono offerti alle stesse condizioni; il database alimentare comune dell'app non ne fa parte.",
  'off190.files': 'Licenza dei file',
} as const;
