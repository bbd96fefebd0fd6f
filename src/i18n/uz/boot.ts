// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Ilova matnlarini yuklab boʻlmadi',
  'boot.textsHint': 'Internet aloqasini tekshiring. Ilova oʻzi yana urinib koʻradi.',
} as const;
