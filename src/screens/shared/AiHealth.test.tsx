import { act, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { AI_KEY, type AiSettings } from '../../services/ai/settings';
import { StoreProvider } from '../../store/StoreProvider';
import { advance, bootProfiles, has, isOn, press, text } from '../../test/dom';
import { mem, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { AiHealthAsk, AiHealthSwitch, PhotoPrivacy, targetText } from './AiHealth';
import { useMemoryPlatform } from '../../platform/memory';
import { storedProfiles } from '../../test/kv';

const ai = (s: Partial<AiSettings>) => ({ [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {}, ...s }) });
const ANTHROPIC = { anthropic_api_key: 'sk-ant-1' };
const copy = (over: Partial<Profile> = {}) => makeProfile(PA, { remote: { device: 'dother', name: 'Телефон Оли' }, ...over } as Partial<Profile>);

const both = (
  <>
    <AiHealthSwitch />
    <AiHealthAsk />
  </>
);

describe('the question card and the switch', () => {
  test('a new profile with a ready provider is asked; "no" stores false and hides the card for good', async () => {
    await bootProfiles([makeProfile(PA)], both, { kv: ai({}), secure: ANTHROPIC });
    expect(has('ai-health-ask')).toBe(true);
    expect(text('ai-health-ask-to')).toBe(t('aihealth.toOwn', { name: 'Anthropic' }));
    await press('ai-health-no');
    expect(profileNow(PA).aiHealth).toBe(false);
    expect(has('ai-health-ask')).toBe(false);
    expect(isOn('ai-health-on')).toBe(false);
    await press('ai-health-on');
    expect(profileNow(PA).aiHealth).toBe(true);
    expect(isOn('ai-health-on')).toBe(true);
    expect(has('ai-health-ask')).toBe(false);
  });

  test('"yes" stores true', async () => {
    await bootProfiles([makeProfile(PA)], both, { kv: ai({}), secure: ANTHROPIC });
    await press('ai-health-yes');
    expect(profileNow(PA).aiHealth).toBe(true);
    expect(has('ai-health-ask')).toBe(false);
  });

  test('with no provider ready the card is hidden and the switch says no AI is connected', async () => {
    await bootProfiles([makeProfile(PA)], both, { kv: ai({ provider: 'openai' }) });
    expect(has('ai-health-ask')).toBe(false);
    expect(text('ai-health-to')).toBe('ИИ пока не подключён.');
  });

  test('a failing lookup counts as no provider', async () => {
    await bootProfiles([makeProfile(PA)], both, { kv: ai({}), secure: ANTHROPIC });
    mem().secure.setFailing(true);
    // shown anew: the lookup runs again
    const again = render(
      <StoreProvider>
        <AiHealthSwitch />
      </StoreProvider>,
    );
    await advance(0);
    await advance(0);
    expect(again.getAllByTestId('ai-health-to').at(-1)?.textContent).toBe(t('aihealth.toNone'));
  });

  test('a family copy: the switch off with the copy text and no target; pressing it changes nothing', async () => {
    await bootProfiles([copy({ aiHealth: true })], both, { kv: ai({}), secure: ANTHROPIC });
    expect(isOn('ai-health-on')).toBe(false);
    expect(text('ai-health')).toContain(t('aihealth.copy'));
    expect(has('ai-health-to')).toBe(false);
    expect(has('ai-health-ask')).toBe(false);
    await press('ai-health-on');
    expect(profileNow(PA).aiHealth).toBe(true);
    expect(mem().toast.shown.length).toBe(1);
  });

  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the app server', ai({ provider: 'tovalune', free: true }), {}, 'Куда: через сервер Tovalune в Google Gemini. Сервер запросы не хранит.'],
    ['an own Anthropic key', ai({}), ANTHROPIC, 'Куда: Anthropic, по вашему ключу.'],
    ['the chat routed to another ready provider', ai({ routes: { chat: 'gemini' } }), { ...ANTHROPIC, gemini_api_key: 'AIza-g' }, 'Куда: Google Gemini, по вашему ключу.'],
  ])('the target line with %s', async (_, kv, secure, line) => {
    await bootProfiles([makeProfile(PA)], both, { kv, secure });
    expect(text('ai-health-to')).toBe(line);
  });

  test('targetText while the target is looked up says no AI yet', () => {
    expect(targetText(undefined)).toBe(t('aihealth.toNone'));
    expect(targetText(null)).toBe(t('aihealth.toNone'));
  });
});

describe('the photo note', () => {
  const note = <PhotoPrivacy testID="note" own="own key" server="via server" />;

  test('says nothing until the photo provider is known, then follows the photo route', async () => {
    const p = useMemoryPlatform({ kv: { ...storedProfiles(makeProfile(PA)), ...ai({ routes: { vision: 'tovalune' }, free: true }) }, secure: ANTHROPIC });
    const release = p.kv.hold();
    const view = render(<StoreProvider>{note}</StoreProvider>);
    await act(async () => {
      await Promise.resolve();
    });
    expect(view.queryByTestId('note')).toBeNull();
    await act(async () => {
      release();
    });
    await advance(0);
    await advance(0);
    // the chat goes to Anthropic, photos through the app server
    expect(view.getByTestId('note').textContent).toBe('via server');
  });

  test.each<[string, Record<string, string>, Record<string, string>]>([
    ['an own key', ai({}), ANTHROPIC],
    ['no provider ready', ai({ provider: 'openai' }), {}],
  ])('with %s the own-key text stands', async (_, kv, secure) => {
    await bootProfiles([makeProfile(PA)], note, { kv, secure });
    expect(text('note')).toBe('own key');
  });
});
