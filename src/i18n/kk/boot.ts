// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Қолданба мәтіндерін жүктеу мүмкін болмады',
  'boot.textsHint': 'Интернет байланысын тексеріңіз. Қолданба өзі қайталап көреді.',
  'boot.partFailed': 'Қолданбаның бір бөлігі жүктелмеді',
  'boot.partRetryHint': 'Интернет байланысын тексеріп, қайталап көріңіз.',
  'boot.partReloadHint': 'Бұл браузер оны бет қайта жүктелгеннен кейін ғана қайта жүктейді.',
  'boot.retry': 'Қайталау',
  'boot.reload': 'Қайта жүктеу',
} as const;
