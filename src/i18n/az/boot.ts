// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Tətbiqin mətnlərini yükləmək alınmadı',
  'boot.textsHint': 'İnternet bağlantısını yoxlayın. Tətbiq özü yenidən cəhd edəcək.',
} as const;
