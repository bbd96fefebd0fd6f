// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'По рекомендациям IDF-DAR пост прерывают, если сахар ниже {low} или выше {high}.',
  'm170a.ramadan.unwell':
    'Если во время поста появились дрожь, пот, спутанность, сильная слабость или жажда — прервите пост. Если не проходит, звоните.',
} as const;
