import { describe, expect, test } from 'vitest';
import { raw, tn } from '../../i18n';

// Russian plural forms, one|few|many, picked as the language's published rules say.
const RU = new Intl.PluralRules('ru');
const FORM = { one: 0, few: 1, many: 2, other: 2 } as const;
const COUNTS = [...Array.from({ length: 130 }, (_, i) => i), 1001, 1011, 1021, 1112, 2000];

describe.each(['streak.days', 'streak.forgiven', 'today.windowStreak', 'today.groupN'])('%s', (key) => {
  test('has the three Russian forms', () => {
    expect(raw(key).split('|')).toHaveLength(3);
  });

  test('takes the form the Russian plural rules give for each count', () => {
    const forms = raw(key).split('|');
    for (const n of COUNTS) {
      const form = forms[FORM[RU.select(n) as keyof typeof FORM]].replace('{n}', String(n));
      expect(tn(key, n), `${key} for ${n}`).toBe(form);
    }
  });
});
