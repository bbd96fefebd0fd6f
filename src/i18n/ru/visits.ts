// Doctor visits: the tile of a new visit, so far.
export const visits = {
  'visits.tile': 'Визит к врачу',
} as const;
