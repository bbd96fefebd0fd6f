import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { mem } from '../../test/memory';
import { listen, setListenHost, startLive, type DictationRequest } from './speech';

afterEach(() => setLang('ru'));

describe('the listening host', () => {
  test('a later host replaces the earlier, whose removal then leaves the later one in place', async () => {
    mem().speech.inAppDictation = true;
    const got: string[] = [];
    const host = (name: string) => (req: DictationRequest) => {
      got.push(name);
      req.done(` ${name} `);
    };
    const offFirst = setListenHost(host('first'));
    const offSecond = setListenHost(host('second'));
    offFirst();
    expect(await listen('?')).toBe('second');
    offSecond();
    mem().speech.answer('phone');
    expect(await listen('?')).toBe('phone');
    expect(got).toEqual(['second']);
  });
});

describe('locales', () => {
  test.each([
    ['ru', 'ru-RU', 'ru-RU'],
    ['uz', 'en-US', 'uz-UZ'],
  ])('under %s live recognition starts in %s and one-shot dictation asks for %s', async (lang, live, oneShot) => {
    setLang(lang);
    const p = mem();
    expect(await startLive(4)).toBe(true);
    expect(p.speech.live.state).toMatchObject({ starts: [4], lang: live });
    await listen('?');
    expect(p.speech.asked[0].lang).toBe(oneShot);
  });
});
