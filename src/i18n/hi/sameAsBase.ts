// The keys whose Hindi text is spelled exactly as the Russian one: names and symbols in Latin
// letters. The untranslated-text check lets these, and only these, equal the base.
export const sameAsBase: readonly string[] = ['d_settings.unitsImperial', 'lock.statusOn'];
