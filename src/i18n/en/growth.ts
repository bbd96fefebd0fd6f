// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programmes',
  'growth.title': 'Growth on WHO charts',
  'growth.k.weight': 'Weight',
  'growth.k.height': 'Height',
  'growth.k.head': 'Head circumference',
  'growth.k.headShort': 'Head',
  'growth.k.bmi': 'BMI',
  'growth.rowNone': '{name}: no measurements',
  'growth.headPh': 'Head circumference, {u} (under 5)',
  'growth.note':
    'The 50th centile is the middle: half of children of the same age and sex are smaller, half are bigger. Under 5, the WHO 2006 standards are used; from 5 to 19, the WHO 2007 reference. The growth line over months matters, not a single point: talk to your GP or health visitor about any concerns.',
  'growth.ms.title': 'Milestones',
  'growth.ms.window': 'usually {a}–{b} month|usually {a}–{b} months',
  'growth.ms.doneAt': 'marked {date}',
  'growth.ms.note':
    'The ages come from the WHO motor development study and the CDC 2022 checklists. Children develop at their own pace. Tap a milestone to mark the date.',
  'growth.ms.when': 'When it happened',
  'growth.ms.clear': 'Mark as not reached yet',
  'growth.ms.smile': 'Smiles back',
  'growth.ms.headUp': 'Holds head up when lying on tummy',
  'growth.ms.coos': 'Coos',
  'growth.ms.rollOver': 'Rolls over',
  'growth.ms.laughs': 'Laughs',
  'growth.ms.sitAlone': 'Sits without support',
  'growth.ms.babbles': 'Babbles in syllables',
  'growth.ms.crawl': 'Crawls on hands and knees',
  'growth.ms.standHelp': 'Stands holding on to something',
  'growth.ms.pincer': 'Picks up small things with finger and thumb',
  'growth.ms.waves': 'Waves “bye-bye”',
  'growth.ms.mama': 'Says “mama” or “dada” and means it',
  'growth.ms.standAlone': 'Stands without holding on',
  'growth.ms.walkAlone': 'Walks alone',
  'growth.ms.points': 'Points at what they want',
  'growth.ms.words3': 'Says three words or more',
  'growth.ms.spoon': 'Eats with a spoon',
  'growth.ms.twoWords': 'Puts two words together',
  'growth.ms.runs': 'Runs',
  'growth.ms.pretend': 'Plays pretend',
  'growth.ms.jumps': 'Jumps with both feet',
  'growth.ms.sentences': 'Speaks in sentences',
  'growth.ms.playsOthers': 'Plays with other children',
  'growth.ms.hops': 'Hops on one foot',
  'growth.ms.draws': 'Draws a person',
  'help.growth.t': 'A child\'s growth and development',
  'help.growth.b':
    'The growth log is kept in children\'s profiles from birth to age 13, on the “Progress” tab. For teenagers from 14 to 18, centiles are shown above the weight.\n\n' +
    '• Log weight and height, and head circumference too under age 5.\n' +
    '• Centiles are worked out from the WHO tables; the chart shows the 3rd, 15th, 50th, 85th and 97th centile lines.\n' +
    '• Under age 6 there is a list of milestones you can mark.\n' +
    '• Under age 2, “Today” shows no calories: little ones eat to their appetite.\n' +
    '• This is a prompt for a talk with your GP or health visitor, not a diagnosis.',
  'modules.n.programs': 'Habit programmes',
  'modules.d.programs': 'One habit over 2–4 weeks, marked day by day',
  'help.programs.t': 'Habit programmes',
  'help.programs.b': 'Habit programmes help you build one healthy habit in 2–4 weeks: fewer sugary drinks, more vegetables and water, regular sleep, steps and others, eight programmes in all.\n\n• Once you start, a tile with the day of the programme appears on “Today”.\n• Days are marked by themselves from your diary, sleep and workouts; if the app can\'t tell, tap the day.\n• Every day brings a new tip.\n• In gentle mode, programmes about how much you eat are hidden; the module is switched off in “Settings → Modules”.',
  'prog.homeNone': 'Choose a programme',
} as const;
