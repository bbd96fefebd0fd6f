// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Sauvegarde complète avec photos',
  'fullbk.busy': 'Préparation de la sauvegarde…',
  'fullbk.hint': 'Fichier ZIP contenant la même sauvegarde, toutes les photos et tous les documents. Il se restaure avec le même bouton « Restaurer une sauvegarde ».',
  'fullbk.big': 'Les photos occuperont {size}. Enregistrer quand même ?',
  'fullbk.bigYes': 'Enregistrer',
  'fullbk.done': 'Sauvegarde prête (photos : {n}, taille : {size}).',
  'fullbk.mb': '{n} Mo',
  'fullbk.photosBack': 'Photos restaurées : {n}.',
  'fullbk.noBackup': "L'archive ne contient pas de fichier backup.json : ce n'est pas une sauvegarde complète.",
  'fullbk.tooPacked': "Impossible d'ouvrir l'archive\u00a0: ses fichiers prendraient plus de 100 fois la place de l'archive, et une sauvegarde complète de Tovalune ne se compresse pas autant.",
  'fullbk.skipped': 'Fichiers ignorés : {n}.',
} as const;
