// Health rules the AI and the urgent-help cards share.

/** The emergency number of a country: 911 in the United States and Canada, 112 everywhere else and without a country. */
export const emergencyNumber = (country?: string | null): string => (country === 'US' || country === 'CA' ? '911' : '112');
