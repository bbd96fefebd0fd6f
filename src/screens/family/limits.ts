/** The longest name of this phone in the family, as the store keeps it. */
export const FAMILY_NAME_MAX = 40;
