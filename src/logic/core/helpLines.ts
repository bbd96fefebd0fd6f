// The numbers a person in need is pointed to, by country; the health rules of the AI and the
// chronic diary's crisis card both name them.

/** The emergency number of a country: 911 in the United States and Canada, 112 everywhere else and without a country. */
export const emergencyNumber = (country?: string | null): string => (country === 'US' || country === 'CA' ? '911' : '112');

/** The crisis line of a country: 988 in the United States and Canada, else the emergency number 112. */
export const crisisNumber = (country?: string | null): string => (country === 'US' || country === 'CA' ? '988' : '112');
