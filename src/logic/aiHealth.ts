// Health rules the AI and the urgent-help cards share.

/** The emergency number of a country: 911 in the United States and Canada, 112 everywhere else and without a country. */
export const emergencyNumber = (country?: string | null): string => (country === 'US' || country === 'CA' ? '911' : '112');

/**
 * The person shares conditions, pregnancy details and BMI with the AI. Never for a copy of
 * another phone's profile: its owner decides what leaves their data.
 */
export const aiHealthOn = (profile: { aiHealth?: unknown; remote?: unknown }): boolean =>
  profile.aiHealth === true && !profile.remote;

/** Foods the AI must not suggest on health grounds, in Russian as the prompts are. */
export function healthBans(profile: { diet?: { health?: unknown }; pregnant?: unknown }, child: boolean): string[] {
  const health: readonly unknown[] = Array.isArray(profile.diet?.health) ? profile.diet.health : [];
  const out: string[] = [];
  if (health.includes('celiac')) out.push('глютен');
  if (profile.pregnant === true || child) out.push('алкоголь');
  if (child) out.push('кофе и энергетики');
  return out;
}
