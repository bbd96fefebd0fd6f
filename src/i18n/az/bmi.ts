// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'Böyüklər üçün BKİ uşaqlara uyğun deyil: uşağın boyu və çəkisi pediatrla birlikdə yaşa görə cədvəllərlə qiymətləndirilir.',
  'bmi.pregnant': 'Hamiləlik və əmizdirmə dövründə hədəf üçün BKİ istifadə edilmir.',
  'bmi.warnTitle': 'Hədəfi yoxlayın',
  'bmi.warn.pace': 'Bu normada həftədə təxminən {kg} gedərdi — çəkinin 1 faizindən çox. Həftədə 0,5–1% daha təhlükəsizdir.',
  'bmi.warn.teenLose':
    '18 yaşa qədər arıqlamaq üçün normanı avtomatik azaltmırıq: orqanizm böyüyür və çəkini yalnız həkimin planı ilə azaltmaq olar. Çəkini saxlamaq daha təhlükəsizdir.',
  'bmi.warnSafe': 'Çəkini saxlamaq təhlükəsiz seçimdir. Hədəf həkimlə razılaşdırılıbsa, onu təsdiq edin.',
  'bmi.keep': 'Çəkini saxla',
  'bmi.ack': 'Başa düşürəm, həkimlə razılaşdırılıb',
  'bmi.acked': 'Hədəf təsdiqlənib: həkimlə razılaşdırılıb ✓',
  'bmi.errAck': 'Hədəfi “Başa düşürəm, həkimlə razılaşdırılıb” düyməsi ilə təsdiq edin və ya “Çəkini saxla” seçin.',
  'bmi.stat': 'BKİ',
  'bmi.statCat': 'BKİ · {cat}',
  'bmi.teenNote': '18 yaşa qədər BKİ ÜST cədvəlləri ilə yaşa və cinsə görə qiymətləndirilir. Bu, diaqnoz deyil, təxmini göstəricidir.',
} as const;
