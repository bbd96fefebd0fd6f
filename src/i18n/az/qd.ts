// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Tez içkilər',
  'qd.intro': '“Bu gün” kartında “+ stəkan” düyməsindən sonra bir sırada düymələr. İçkilərinizi, porsiyanı, şəkəri və südü seçin və ardıcıllığı təyin edin.',
  'qd.auto': 'Hazırda siyahı özü seçilir: 30 gündə tez-tez içilən içkilər. İlk dəyişiklikdən sonra o, sizin siyahınız olacaq.',
  'qd.add': 'İçki əlavə et',
  'qd.edit': 'Dəyiş',
  'qd.remove': 'Götür',
  'qd.up': 'Yuxarı: {name}',
  'qd.down': 'Aşağı: {name}',
  'qd.editA11y': 'Dəyiş: {name}',
  'qd.removeA11y': 'Götür: {name}',
  'qd.reset': 'Avtomatik siyahını qaytar',
  'qd.full': 'Ən çox {n} içki.|Ən çox {n} içki.',
  'qd.hidden': '“Bu gün” ekranında göstərilmir',
  'qd.customize': 'Tez içkiləri tənzimlə',
  'qd.save': 'Tez içkilərə',
  'qd.chipHint': 'Uzun basın — dəyişmək və ya götürmək üçün',
  'qd.empty': 'Siyahı boşdur — “Bu gün” ekranında “+ stəkan” və “Daha…” qalacaq.',
  'qd.removed': 'Tez içkilərdən götürüldü: {name}',
  'qd.tooBig': 'Tez içki ən çox {max} ola bilər.',
} as const;
