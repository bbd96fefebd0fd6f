import { act } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { Day } from '../logic/diary/day';
import { at, makeProfile, TODAY } from '../screens/today/fixtures';
import { AI_KEY } from '../services/ai/settings';
import { useDayData } from '../store/StoreProvider';
import { anthropicMessage, hostsAt } from '../test/aiRecordings';
import { advance, bootProfiles, has, press } from '../test/dom';
import { useHttpServer, withRealHttp } from '../test/httpServer';
import { mem } from '../test/memory';
import { PAGE_TABLE } from './pages';

const server = useHttpServer();

let day: Day | null = null;
function Probe() {
  day = useDayData().day;
  return null;
}

// The screen mounts only once the platform talks to the test server, so the sheet's one
// request goes there.
let reveal: () => void = () => {};
function Later({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  reveal = () => setOn(true);
  return on ? <>{children}</> : null;
}

const ITEMS = [
  { name: 'Гречка, 200 г', kcal: 220, p: 8, f: 2, c: 42 },
  { name: 'Чай без сахара', kcal: 2 },
];

describe("the meal card's dictation, as the shell hands Today its parts", () => {
  test('with an AI key the words open the voice sheet for the meal; logging puts the ticked items into it', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify({ items: ITEMS })) });
    const profile = makeProfile({ modules: {}, window: undefined });
    const booted = await bootProfiles(
      [profile],
      <>
        <Later>
          <PAGE_TABLE.Today go={() => {}} />
        </Later>
        <Probe />
      </>,
      {
        now: at(TODAY, '12:00'),
        kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) },
        secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
      },
    );
    withRealHttp(booted.p);
    act(() => reveal());
    await vi.waitFor(() => expect(has('mic-lunch')).toBe(true), { timeout: 3000 });

    mem().speech.answer('гречка и чай');
    await press('mic-lunch');
    await vi.waitFor(() => expect(has('voice-item-1')).toBe(true), { timeout: 3000 });
    expect(server.requests.filter((r) => r.path === '/v1/messages')).toHaveLength(1);
    expect(day?.items).toEqual([]);

    await press('voice-log');
    await advance(0);
    expect(day?.items.map((e) => [e.meal, e.name, e.kcal])).toEqual([
      ['lunch', 'Гречка, 200 г', 220],
      ['lunch', 'Чай без сахара', 2],
    ]);
    expect(has('voice-sheet')).toBe(false);
  });
});
