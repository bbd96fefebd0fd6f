// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': "Salute nell'IA",
  'aihealth.hint':
    "Quando è disattivato, l'IA riceve cibo, acqua, peso, fabbisogno, dieta, allergie, allenamenti e programmi. Analisi, pressione, glicemia, farmaci, malattie, gravidanza, ciclo, sonno, umore, questionari e gli altri moduli di salute restano sul telefono. Il divieto di un alimento viene inviato senza il nome della malattia. Le Sue note per l'IA vengono sempre inviate: sono scritte per l'assistente.",
  'aihealth.copy': "Questa è la copia di un profilo di un altro telefono: i suoi dati sulla salute non vengono inviati all'IA.",
  'aihealth.askTitle': "Inviare i dati sulla salute all'IA?",
  'aihealth.ask':
    "Per tenere conto di analisi, pressione, glicemia, farmaci, malattie, gravidanza, ciclo, sonno, umore e questionari, l'assistente deve riceverli. Senza di essi vede solo cibo, acqua, peso, fabbisogno, dieta, allergie, allenamenti e programmi. Può cambiare la scelta più tardi nelle impostazioni dell'assistente IA.",
  'aihealth.yes': 'Invia',
  'aihealth.no': 'Non inviare',
  'aihealth.toOwn': 'Destinazione: {name}, con la Sua chiave.',
  'aihealth.toServer': 'Destinazione: Google Gemini, tramite il server Tovalune. Il server non conserva le richieste.',
  'aihealth.toNone': "L'IA non è ancora collegata.",
  'aihealth.reportOff': "«Salute nell'IA» è disattivato: il riepilogo riguarderà solo cibo, acqua, peso e movimento.",
  'm170d.aiIntro':
    "L'IA leggerà le Sue registrazioni degli ultimi 30 giorni (cibo, acqua, peso, movimento e sonno) e scriverà cosa ne emerge e a cosa fare attenzione nell'alimentazione e nel movimento. L'IA non valuta i parametri di salute. Funziona con la Sua chiave IA.",
} as const;
