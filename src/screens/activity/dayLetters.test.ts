import { describe, expect, test } from 'vitest';
import { dayLetters } from './HealthTiles';

describe('the weekday letters under a chart', () => {
  test.each([
    ['two letters already', 'вс,пн,вт,ср,чт,пт,сб', ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб']],
    ['cut to two where each day stays its own', 'Sun,Mon,Tue,Wed,Thu,Fri,Sat', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['whole where two letters would give Monday and Tuesday alike', 'կիր,երկ,երք,չրք,հնգ,ուր,շբթ', ['կիր', 'երկ', 'երք', 'չրք', 'հնգ', 'ուր', 'շբթ']],
    ['whole where Wednesday and Thursday would read alike', 'dom,seg,ter,qua,qui,sex,sáb', ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb']],
    ['past the article every Arabic name opens with', 'الأحد,الاثنين,الثلاثاء,الأربعاء,الخميس,الجمعة,السبت', ['أح', 'اث', 'ثل', 'أر', 'خم', 'جم', 'سب']],
    ['one letter each, kept as they are', 'ی,د,س,چ,پ,ج,ش', ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش']],
  ])('%s', (_name, list, want) => {
    expect(dayLetters(list)).toEqual(want);
  });
});
