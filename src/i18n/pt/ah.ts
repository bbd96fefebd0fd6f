// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'O Apple Health reúne os passos de todos os apps e dispositivos. Se o iPhone e o relógio registram passos, escolha um app só, para a caminhada não contar duas vezes.',
  'ah.writeHint': 'As refeições, a água e as pesagens do dia vão para o Apple Health, e outros apps de saúde podem vê-las. Ative para o dono do celular.',
  'ah.denied': 'O Apple Health não deu acesso. Você pode conferir as permissões em “Saúde” → perfil → “Apps”.',
  'ah.openSettings': 'Abrir configurações',
  'ah.openHint': 'As permissões do app são alteradas em “Saúde” → perfil → “Apps” e nos Ajustes do iPhone.',
  'ah.s.read': 'Leitura (se permitida)',
  'ah.s.readWrite': 'Leitura (se permitida) e gravação',
  'ah.compIntro': 'Balanças que registram no Apple Health o percentual de gordura, a massa muscular e a massa óssea mostram esses dados aqui.',
  'ah.noCamera': 'Sem acesso à câmera. Permita-o nos Ajustes do iPhone.',
  'ah.micDenied': 'Sem acesso ao microfone. Permita-o nos Ajustes do iPhone.',
  'ah.notifOff': 'As notificações estão desativadas nos Ajustes do iPhone.',
  'ah.geoDenied': 'Sem acesso à localização. Busque o endereço manualmente ou permita o acesso nos Ajustes do iPhone.',
  'ah.icePhoneHint': 'Adicione os mesmos dados à Ficha Médica do app Saúde no iPhone: ela aparece sem desbloquear.',
  'ah.modMeds': 'Doses de medicamentos com horário, lembretes e estoque',
  'ah.wakeNote': 'Um ciclo de sono dura em média cerca de 90 minutos (de 70 a 120, conforme a pessoa e a noite), por isso a lista é uma referência aproximada, não um cálculo exato. O botão “Alarme no relógio do celular” cria o alarme no app Relógio do iPhone, onde também dá para fazê-lo se repetir.',
} as const;
