// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': "Apple Health rassemble les pas de toutes les applications et de tous les appareils. Si l'iPhone et la montre comptent tous les deux vos pas, choisissez une seule application pour qu'une marche ne compte pas deux fois.",
  'ah.writeHint': "Les repas, l'eau et les pesées du jour sont envoyés dans Apple Health, où les autres applications de santé les voient. À activer pour le propriétaire du téléphone.",
  'ah.denied': "Apple Health n'a pas donné l'accès. Vous pouvez vérifier les autorisations dans « Santé » → profil → « Apps ».",
  'ah.openSettings': 'Ouvrir les réglages',
  'ah.openHint': "Les autorisations de l'application se changent dans « Santé » → profil → « Apps » et dans les réglages de l'iPhone.",
  'ah.s.read': 'Lecture (si autorisée)',
  'ah.s.readWrite': 'Lecture (si autorisée) et écriture',
  'ah.compIntro': 'Les balances qui envoient à Apple Health le taux de masse grasse, la masse musculaire et la masse osseuse les afficheront ici.',
  'ah.noCamera': "Pas d'accès à l'appareil photo. Autorisez-le dans les réglages de l'iPhone.",
  'ah.micDenied': "Pas d'accès au micro. Autorisez-le dans les réglages de l'iPhone.",
  'ah.notifOff': "Les notifications sont désactivées dans les réglages de l'iPhone.",
  'ah.geoDenied': "Pas d'accès à la localisation. Cherchez l'adresse à la main ou autorisez l'accès dans les réglages de l'iPhone.",
  'ah.icePhoneHint': "Ajoutez les mêmes informations à la fiche médicale de l'app Santé de l'iPhone : elle est visible sans déverrouiller le téléphone.",
  'ah.modMeds': 'Prise des médicaments à heure fixe, rappels et stock',
  'ah.wakeNote': "Un cycle de sommeil dure en moyenne 90 minutes environ (de 70 à 120 selon les personnes et les nuits) : la liste est donc un repère approximatif, pas un calcul exact. Le bouton « Alarme dans l'horloge du téléphone » la règle dans l'app Horloge de l'iPhone, où vous pouvez aussi la rendre répétitive.",
} as const;
