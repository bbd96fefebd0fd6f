// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'मदद कब बुलाएँ',
  'm170.help.call': '{n} पर कॉल करें',
} as const;
