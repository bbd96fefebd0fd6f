// Choosing dishes from a photo of a restaurant menu.
export const menu = {
  'menu.open': 'Foto do cardápio',
  'menu.title': 'Cardápio por foto',
  'menu.hint': 'Tire uma foto do cardápio, até três páginas. A IA respeita os limites do perfil e escolhe pratos: {meal}, restam {kcal} {unit}.',
  'menu.removePhoto': 'Remover foto',
  'menu.photos': 'Fotos: {n} de 3. Toque em uma foto para removê-la.',
  'menu.pick': 'Escolher pratos',
  'menu.needKey': 'Para escolher pratos é preciso uma chave de IA (Anthropic, OpenAI, Gemini, OpenRouter, Mistral ou DeepSeek).',
  'menu.failed': 'Não foi possível ler o cardápio. Tente de novo ou tire a foto mais de perto.',
  'menu.nothing': 'Nenhum prato adequado encontrado neste cardápio.',
  'menu.log': 'Registrar: {meal}',
  'menu.logged': 'Registrado',
  'menu.avoid': 'Melhor evitar',
  'menu.estimate': 'As calorias dos pratos de restaurante são uma estimativa (±20–30%).',
  'menu.chatChip': 'O que eu peço? (foto)',
  'menu.chatQuestion': 'O que eu peço deste cardápio?',
} as const;
