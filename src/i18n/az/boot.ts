// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Tətbiqin mətnlərini yükləmək alınmadı',
  'boot.textsHint': 'İnternet bağlantısını yoxlayın. Tətbiq özü yenidən cəhd edəcək.',
  'boot.partFailed': 'Tətbiqin bir hissəsi yüklənmədi',
  'boot.partRetryHint': 'İnternet bağlantısını yoxlayın və yenidən cəhd edin.',
  'boot.partReloadHint': 'Bu brauzer onu yalnız səhifə yenidən yükləndikdən sonra yükləyəcək.',
  'boot.retry': 'Təkrarla',
  'boot.reload': 'Yenidən yüklə',
} as const;
