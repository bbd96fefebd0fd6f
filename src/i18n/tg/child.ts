// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Кӯдакон ҳадафи вазн надоранд: меъёр роҳнамоест аз рӯи синну сол, қад ва фаъолият.',
  'child.over': 'аз роҳнамо зиёд',
  'child.growthNew': 'Сабти нави қад ва вазн',
  'child.growthInfo': 'Рӯзномаи қад барои педиатр — бе ҳадаф ва баҳо. Қадро нишон надодан мумкин аст.',
  'child.growthInvalid': 'Вазн ва қадро санҷед.',
  'child.heightA11y': 'Қад, см',
  'child.noWindow': 'Гуруснагии фосилавӣ ба кӯдакон мувофиқ нест.',
} as const;
