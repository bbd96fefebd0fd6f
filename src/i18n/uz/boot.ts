// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Ilova matnlarini yuklab boʻlmadi',
  'boot.textsHint': 'Internet aloqasini tekshiring. Ilova oʻzi yana urinib koʻradi.',
  'boot.partFailed': 'Ilovaning bir qismi yuklanmadi',
  'boot.partRetryHint': 'Internet aloqasini tekshiring va qayta urinib koʻring.',
  'boot.partReloadHint': 'Bu brauzer uni faqat sahifa qayta yuklangandan keyin yana yuklaydi.',
  'boot.retry': 'Qayta urinish',
  'boot.reload': 'Qayta yuklash',
} as const;
