// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Sİ-də sağlamlıq',
  'aihealth.hint':
    'Söndürüləndə Sİ yeməyi, suyu, çəkini, normanı, pəhrizi, allergiyaları, məşqləri və proqramları alır. Analizlər, təzyiq, qan şəkəri, dərmanlar, xəstəliklər, hamiləlik, tsikl, yuxu, əhval, sorğular və digər sağlamlıq modulları telefonda qalır. Məhsula qadağa xəstəliyin adı olmadan gedir. Sİ üçün qeydləriniz həmişə ötürülür: onlar köməkçi üçün yazılıb.',
  'aihealth.copy': 'Bu, başqa telefondan gələn profilin surətidir: onun sağlamlıq məlumatları Sİ-yə ötürülmür.',
  'aihealth.askTitle': 'Sağlamlıq məlumatları Sİ-yə ötürülsün?',
  'aihealth.ask':
    'Analizləri, təzyiqi, şəkəri, dərmanları, xəstəlikləri, hamiləliyi, tsikli, yuxunu, əhvalı və sorğuları nəzərə almaq üçün köməkçi onları almalıdır. Bunsuz o, yalnız yeməyi, suyu, çəkini, normanı, pəhrizi, allergiyaları, məşqləri və proqramları görür. Seçimi sonra Sİ köməkçisinin ayarlarında dəyişmək olar.',
  'aihealth.yes': 'Ötür',
  'aihealth.no': 'Ötürmə',
  'aihealth.toOwn': 'Hara: {name}, sizin açarınızla.',
  'aihealth.toServer': 'Hara: Tovalune serveri vasitəsilə Google Gemini-yə. Server sorğuları saxlamır.',
  'aihealth.toNone': 'Sİ hələ qoşulmayıb.',
  'aihealth.reportOff': '“Sİ-də sağlamlıq” söndürülüb: xülasə yalnız yemək, su, çəki və hərəkət barədə olacaq.',
  'm170d.aiIntro':
    'Sİ 30 günlük qeydlərinizi — yemək, su, çəki, hərəkət və yuxu — oxuyacaq və nəyin alındığını, qidalanma və hərəkətdə nəyə diqqət etməyi yazacaq. Sağlamlıq göstəricilərini Sİ qiymətləndirmir. Sİ açarınızla işləyir.',
} as const;
