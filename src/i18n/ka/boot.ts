// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'აპლიკაციის ტექსტების ჩატვირთვა ვერ მოხერხდა',
  'boot.textsHint': 'შეამოწმეთ ინტერნეტთან კავშირი. აპლიკაცია თავად სცდის ხელახლა.',
} as const;
