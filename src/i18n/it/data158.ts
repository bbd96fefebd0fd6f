// Texts of our own: the data section's status and its groups.
export const data158 = {
  'data158.status': 'Dati al sicuro',
  'data158.packsOff': 'Questa versione non ha la chiave dell’editore: i calendari vaccinali e le tabelle di viaggio aggiornati non vengono scaricati; valgono quelli integrati.',
  'data158.packsNoHost': 'Non è impostato un indirizzo di download: i calendari vaccinali e le tabelle di viaggio aggiornati non vengono scaricati; valgono quelli integrati.',
  'data158.vaultLast': "nel cloud dell'app: {date}",
  'data158.g.copies': 'Backup',
  'data158.s.copies': 'Su file, con foto, una volta a settimana, su disco cloud, password',
  'data158.g.vault': "Cloud dell'app",
  'data158.s.vault': 'Backup cifrato sul server, dispositivi, computer',
  'data158.s.vaultOn': 'Attivo, ultimo backup {date}',
  'data158.g.links': 'Link per il medico',
  'data158.s.links': "Report e scheda medica di emergenza tramite link, chi li ha aperti",
  'data158.g.move': 'Trasferimento e importazione',
  'data158.s.move': "Da un'altra app, tabelle CSV, set di piatti",
  'data158.g.sources': 'Fonti alimentari',
  'data158.s.sources': 'Open Food Facts, foto di piatti dal mondo',
  'data158.abNotSaved': "Non è stato possibile disattivare il backup automatico: l'impostazione non è stata salvata. Riprovi.",
} as const;
