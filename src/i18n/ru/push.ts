// Family pushes: the refusal when notifications are not allowed, so far.
export const push = {
  'push.err.denied': 'Уведомления не разрешены. Включите их в настройках Android.',
} as const;
