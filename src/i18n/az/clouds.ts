// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Cihazlar və buludlar',
  'help.clouds.b':
    'Tovalune sağlamlıq cihazlarınızın buludlarından məlumat oxuya bilir: Withings tərəziləri və tonometrləri, Fitbit və Google Health qolbaqları, Oura üzükləri və Dexcom qlükoza monitorları. Qoşulma profil üçün bir dəfə edilir.\n\n' +
    '• Giriş xidmətin öz səhifəsində edilir; Tovalune serveri yalnız bu girişdə iştirak edir.\n' +
    '• Tətbiqi açanda telefon məlumatları birbaşa xidmətin buludundan oxuyur.\n' +
    '• Çəki, təzyiq, yuxu, nəbz və qlükoza əl ilə yazılan qeydlərin yanında öz bölmələrinə düşür.\n' +
    '• Buludu istənilən vaxt ayırmaq olar; artıq alınmış məlumatlar qalır.\n\n' +
    'Qoşulmalar “Ayarlar → Cihazlar və buludlar” bölməsində qurulur. Bulud xəta bildirsə, bölmə onu göstərir və yenidən daxil olmağı təklif edir.',
  'clouds.title': 'Cihazlar və buludlar',
  'clouds.statusN': 'Qoşulub: {n}',
  'clouds.intro':
    'Tərəzinin, qolbağın, üzüyün və ya qlükoza monitorunun buludunu qoşun — Tovalune çəkini, təzyiqi, yuxunu, addımları, nəbzi və qlükozanı oradan özü götürəcək. Məlumatlar tətbiqi açanda oxunur, yarım saatda bir dəfədən tez yox.',
  'clouds.privacy':
    'Giriş xidmətin öz səhifəsində edilir. Giriş açarı yalnız telefonun qorunan yaddaşında saxlanılır, telefon isə məlumatları Tovalune serverindən keçmədən birbaşa xidmətin buludundan oxuyur.',
  'clouds.loading': 'Hansı buludların əlçatan olduğunu öyrənirəm…',
  'clouds.offline': 'Tovalune serveri ilə əlaqə yoxdur — buludların siyahısını indi almaq olmur. Sonra yenidən cəhd edin.',
  'clouds.none': 'Hazırda əlçatan bulud yoxdur.',
  'clouds.copy': 'Bu, ailədən gələn profilin surətidir. Buludlar profil sahibinin telefonunda qoşulur.',
  'clouds.dexcomNote':
    'Dexcom göstəriciləri gecikmə ilə gəlir. Müalicə qərarlarını monitorun öz tətbiqinə görə verin.',
  'clouds.connect': 'Qoş',
  'clouds.opening': 'Açılır…',
  'clouds.reconnect': 'Yenidən qoş',
  'clouds.now': 'İndi yenilə',
  'clouds.reading': 'Yenilənir…',
  'clouds.off': 'Ayır',
  'clouds.last': 'Qoşulub · yenilənib: {when}',
  'clouds.waiting': 'Qoşulub · ilk oxunuş…',
  'clouds.errNet': '{name} ilə əlaqə yoxdur — məlumatlar əvvəlki kimi qalır, sonra yenidən cəhd edəcəyəm.',
  'clouds.errAuth': '{name} artıq girişə icazə vermir — yenidən qoşun.',
  'clouds.other': 'Hazırda “{name}” profilində qoşulub. Burada qoşsanız, orada ayrılacaq.',
  'clouds.connected': '{name} qoşuldu. Məlumatları oxuyuram…',
  'clouds.denied': '{name} xidmətinə girişə icazə vermədiniz.',
  'clouds.failed': '{name} qoşmaq alınmadı. Yenidən cəhd edin.',
  'clouds.what.weight': 'çəki',
  'clouds.what.bp': 'təzyiq',
  'clouds.what.sleep': 'yuxu',
  'clouds.what.steps': 'addımlar',
  'clouds.what.heart': 'sakit nəbz, variabellik, SpO2',
  'clouds.what.glucose': 'monitordan qlükoza',
} as const;
