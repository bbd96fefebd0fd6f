import { act } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import { SpeechError } from '../../platform/speech/types';
import { AI_KEY } from '../../services/ai/settings';
import { useDayData, useNav } from '../../store/StoreProvider';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { advance, bootProfiles, byId, has, press, sheetClosers, text } from '../../test/dom';
import { useHttpServer, withRealHttp } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import VoiceLog from './VoiceLog';

const server = useHttpServer();

let day: Day | null = null;
let query = '';
function Probe() {
  day = useDayData().day;
  query = useNav().addQuery;
  return null;
}

const ITEMS = [
  { name: 'Гречка, 200 г', kcal: 220, p: 8, f: 2, c: 42, fiber: 5 },
  { name: 'Котлета свиная, 1 шт', kcal: 250, p: 15, f: 20, c: 6 },
  { name: 'Чай без сахара', kcal: 2 },
];
const KEYED = (origin: string) => ({
  kv: { ...hostsAt(origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) },
  secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
});

// A sheet that asks as it opens opens only once the platform talks to the test server.
let reveal: () => void = () => {};
function Later({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  reveal = () => setOn(true);
  return on ? <>{children}</> : null;
}

async function open(answer: string, over: Partial<Profile> = {}, still = false) {
  server.route('POST /v1/messages', { body: anthropicMessage(answer) });
  const onDone = vi.fn<(n: number) => void>();
  const onClose = vi.fn();
  const booted = await bootProfiles(
    [makeProfile(PA, over)],
    <>
      <Later>
        <VoiceLog said="гречка с котлетой и чай" meal="dinner" onDone={onDone} onClose={onClose} />
      </Later>
      <Probe />
    </>,
    { now: NOW, ...KEYED(server.origin), reduceMotion: still },
  );
  withRealHttp(booted.p);
  act(() => reveal());
  await advance(0);
  return { onDone, onClose };
}

const until = (check: () => void) => vi.waitFor(check, { timeout: 3000 });
const checked = (id: string) => byId(id).getAttribute('aria-checked') === 'true';

describe('the voice sheet', () => {
  test('an item the diet rules out starts unticked with its reasons; the ticked ones go into the meal', async () => {
    const { onDone } = await open(`Вот: ${JSON.stringify({ items: ITEMS })}`, { diet: { type: 'omni', religion: 'islam', allergies: [], health: [] } as Profile['diet'] });
    await until(() => expect(has('voice-item-2')).toBe(true));
    expect([checked('voice-item-0'), checked('voice-item-1'), checked('voice-item-2')]).toEqual([true, false, true]);
    expect(text('voice-item-1')).toContain(t('family.forbidden', { why: '' }).trim());
    expect(text('voice-log')).toBe(t('family.log', { n: 2 }));
    await press('voice-item-2');
    await press('voice-log');
    expect(day?.items.map((e) => [e.meal, e.name, e.kcal, e.fiber])).toEqual([['dinner', 'Гречка, 200 г', 220, 5]]);
    expect(onDone).toHaveBeenCalledWith(1);
  });

  test.each([
    ['an answer without JSON', 'Не понял, что вы съели.', 'voice-error', () => t('voice.failed')],
    ['an answer with no item', '{"items": []}', 'voice-nothing', () => t('voice.nothing')],
  ])('%s', async (_name, answer, id, expected) => {
    await open(answer);
    await until(() => expect(has(id)).toBe(true));
    expect(text(id)).toBe(expected());
    expect(byId('voice-log').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('closing the voice sheet', () => {
  test.each(sheetClosers('voice-sheet').flatMap(([how, close]) => [[how, 'the ticks as they came', false, close], [how, 'an item unticked', true, close]] as const))('%s with %s: asks first %s', async (_how, _what, tick, close) => {
    const { onClose } = await open(JSON.stringify({ items: ITEMS }), {}, true);
    await until(() => expect(has('voice-item-2')).toBe(true));
    if (tick) await press('voice-item-2');
    await close();
    expect(has('voice-sheet-ask')).toBe(tick);
    expect(onClose).toHaveBeenCalledTimes(tick ? 0 : 1);
  });
});
