// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Болмады',
  'planner.building': 'Құрастырып жатырмын…',
  'planner.again': 'Қайта құрастыру',
  'planner.build': 'Маған күн жоспарын құр',
  'planner.buildRest': 'Күннің қалғанын жоспарла',
  'planner.added': 'Қосылды',
  'planner.logWhenEaten': 'Жеген ретінде жазу',
} as const;
