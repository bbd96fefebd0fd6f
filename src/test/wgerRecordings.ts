// Answers of the public exercise database's REST API in its own wire shapes: paginated
// envelopes of exercise records and of their translations, as its first page of 1000 comes
// back, with the fields the app does not read left in. Builders make a page of given
// records; the few recorded pages below are what the tests of the loader and the search
// sheet serve from the local test server.

type ExerciseRecord = { id: number; category: number; equipment: number[] };
type TranslationRecord = { exercise: number; name: string; language: number };

const stamp = '2024-01-17T11:21:02.071476+01:00';

/** The list envelope the API wraps every page in; the first page names the next one. */
const page = (path: string, results: unknown[], total = results.length) => ({
  count: total,
  next: total > results.length ? `https://wger.de/api/v2/${path}/?format=json&limit=1000&offset=1000` : null,
  previous: null,
  results,
});

export function exercisePage(records: readonly ExerciseRecord[], total?: number) {
  return page(
    'exercise',
    records.map((r, i) => ({
      id: r.id,
      uuid: `00000000-0000-4000-8000-${String(r.id).padStart(12, '0')}`,
      created: stamp,
      last_update: stamp,
      last_update_global: stamp,
      category: r.category,
      muscles: [4],
      muscles_secondary: [],
      equipment: r.equipment,
      variations: i % 3 === 0 ? null : 12,
      license: 2,
      license_author: 'wger.de',
    })),
    total,
  );
}

export function translationPage(records: readonly TranslationRecord[], total?: number) {
  return page(
    'exercise-translation',
    records.map((r, i) => ({
      id: 1000 + i,
      uuid: `10000000-0000-4000-8000-${String(1000 + i).padStart(12, '0')}`,
      name: r.name,
      exercise: r.exercise,
      description: `<p>${r.name}: keep your back straight.</p>`,
      created: stamp,
      language: r.language,
      aliases: [],
      notes: [],
      license: 2,
      license_title: '',
      license_object_url: '',
      license_author: 'wger.de',
      license_author_url: '',
      license_derivative_source_url: '',
      author_history: ['wger.de'],
    })),
    total,
  );
}

// Categories: 8 arms, 9 legs, 10 abs, 11 chest, 12 back, 13 shoulders, 14 calves, 15 cardio.
// Equipment: 1 barbell, 3 dumbbell, 7 none (bodyweight), 8 bench.
export const EXERCISES = exercisePage(
  [
    { id: 73, category: 11, equipment: [1, 8] },
    { id: 74, category: 11, equipment: [1, 8] },
    { id: 91, category: 9, equipment: [1] },
    { id: 92, category: 12, equipment: [7] },
    { id: 93, category: 10, equipment: [7] },
    { id: 94, category: 15, equipment: [] },
    { id: 95, category: 8, equipment: [7, 3] },
  ],
  845,
);

export const ENGLISH = translationPage(
  [
    { exercise: 73, name: 'Bench Press', language: 2 },
    { exercise: 74, name: 'Incline Bench Press', language: 2 },
    { exercise: 91, name: 'Squats', language: 2 },
    { exercise: 92, name: 'Pull-ups', language: 2 },
    { exercise: 93, name: 'Crunches', language: 2 },
    { exercise: 94, name: 'Jogging', language: 2 },
    { exercise: 95, name: 'Hammer Curls', language: 2 },
  ],
  1612,
);

export const RUSSIAN = translationPage(
  [
    { exercise: 73, name: 'Жим штанги лёжа', language: 5 },
    { exercise: 91, name: 'Приседания', language: 5 },
    { exercise: 92, name: 'Подтягивания', language: 5 },
    // the same name as the English one, once folded
    { exercise: 95, name: 'hammer curls', language: 5 },
  ],
  212,
);

/** What the API answers for a path it does not know. */
export const NOT_FOUND = { detail: 'Not found.' };

/** What its front server answers while the application is down. */
export const BAD_GATEWAY = '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';
