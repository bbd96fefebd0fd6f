// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Қолданба мәтіндерін жүктеу мүмкін болмады',
  'boot.textsHint': 'Интернет байланысын тексеріңіз. Қолданба өзі қайталап көреді.',
} as const;
