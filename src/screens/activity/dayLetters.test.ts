import { describe, expect, test } from 'vitest';
import { dayLetters } from './HealthTiles';

describe('the weekday letters under a chart', () => {
  test.each([
    ['two letters already', 'вс,пн,вт,ср,чт,пт,сб', ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб']],
    ['cut to two where each day stays its own', 'Sun,Mon,Tue,Wed,Thu,Fri,Sat', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['whole where two letters would give Monday and Tuesday alike', 'կիր,երկ,երք,չրք,հնգ,ուր,շբթ', ['կիր', 'երկ', 'երք', 'չրք', 'հնգ', 'ուր', 'շբթ']],
    ['whole where Wednesday and Thursday would read alike', 'dom,seg,ter,qua,qui,sex,sáb', ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb']],
  ])('%s', (_name, list, want) => {
    expect(dayLetters(list)).toEqual(want);
  });
});
