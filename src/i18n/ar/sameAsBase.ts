// The keys whose Arabic text is spelled exactly as the Russian one: names, codes and symbols in
// Latin letters. The untranslated-text check lets these, and only these, equal the base.
export const sameAsBase: readonly string[] = ['heart.k.vo2', 'add146.src.usda', 'vault.restoreId', 'fast.omad'];
