// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'აპლიკაციის ტექსტების ჩატვირთვა ვერ მოხერხდა',
  'boot.textsHint': 'შეამოწმეთ ინტერნეტთან კავშირი. აპლიკაცია თავად სცდის ხელახლა.',
  'boot.partFailed': 'აპლიკაციის ნაწილი ვერ ჩაიტვირთა',
  'boot.partRetryHint': 'შეამოწმეთ ინტერნეტთან კავშირი და სცადეთ ხელახლა.',
  'boot.partReloadHint': 'ეს ბრაუზერი მას ხელახლა მხოლოდ გვერდის გადატვირთვის შემდეგ ჩატვირთავს.',
  'boot.retry': 'ხელახლა ცდა',
  'boot.reload': 'გადატვირთვა',
} as const;
