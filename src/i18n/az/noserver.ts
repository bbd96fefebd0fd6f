// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Tətbiqin bu quraşdırmasında Tovalune serveri yoxdur',
  'noserver.sub': 'Tətbiqin serveri lazımdır — bu quraşdırmada o yoxdur',
  'noserver.pair':
    'Brauzerdə ailənin telefonları QR ilə yalnız server vasitəsilə əlaqələndirilir: o, şifrələnmiş paketləri oxumadan ötürür. Server olsaydı, burada telefonları QR ilə əlaqələndirmək, müxtəlif şəbəkələrdən mübadilə etmək və ailənin qeydlərini dərhal almaq olardı.',
  'noserver.family':
    'Eyni Wi-Fi şəbəkəsində QR ilə əlaqə və faylla mübadilə onsuz da işləyir. Server olsaydı, ailənin telefonları müxtəlif şəbəkələrdən mübadilə edə və diş fırçalama, dərmanlar və aşağı şəkər barədə qeydləri dərhal ala bilərdi.',
  'noserver.relayLink': 'Bu, server vasitəsilə əlaqə üçün keçiddir, bu quraşdırmada isə server yoxdur. Telefonları eyni Wi-Fi şəbəkəsində QR ilə əlaqələndirin.',
  'noserver.vault':
    'Server olsaydı, burada bütün telefonun — profillərin, gündəliklərin, fotoların və sənədlərin — yeni telefonun nömrə və parolla açdığı şifrələnmiş nüsxəsi və gündəliyə kompüterdə baxış olardı. Fayla və bulud diskinə nüsxələr serversiz də işləyir — “Nüsxələr” qrupunda.',
  'noserver.links':
    'Server olsaydı, həkim üçün hesabatı keçid və ya QR-kodla göndərmək və onun neçə dəfə açıldığını görmək olardı. Serversiz hesabat PDF formatında saxlanılır.',
  'noserver.clouds':
    'Server olsaydı, bura tərəzilərin, qolbaqların, üzüklərin və qlükoza monitorlarının buludlarını qoşmaq olardı: tətbiqin serveri xidmətin buluduna girişi həyata keçirir.',
  'noserver.ai':
    'Server olsaydı, Sİ burada öz açarınız olmadan — çatda, yemək fotolarına görə və məsləhətlərdə cavab verərdi. Serversiz onu söndürün və öz Sİ xidmətinizin açarını əlavə edin.',
  'family.introRelay':
    'Öz profiliniz bu telefonda aparılır, ailənin profilləri bura surət kimi gəlir. Mübadilə yalnız siz onu başladanda gedir: Tovalune serveri vasitəsilə QR ilə — o, paketləri şifrələnmiş ötürür və oxuya bilmir — və ya faylla.',
} as const;
