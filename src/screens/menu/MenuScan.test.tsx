import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import { AI_KEY } from '../../services/ai/settings';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import type { Profile } from '../../logic/diary/profile';
import MenuScan, { type MenuParts } from './MenuScan';

const server = useHttpServer();

let day: Day | null = null;
function Probe() {
  day = useDayData().day;
  return null;
}
const Opened = ({ children }: { children: ReactNode }) => (useProfileState().profile ? <>{children}</> : null);

const shared: string[] = [];
const PARTS: MenuParts = {
  FamilyShare: ({ entry, onDone }) => <button data-testid="share-done" onClick={() => (shared.push(entry.name), onDone(1))} />,
};

const MUSLIM_DIABETIC = makeProfile(PA, { aiHealth: false, diet: { type: 'omni', religion: 'islam', allergies: [], health: ['diabetes2'] } } as Partial<Profile>);
const ANSWER = JSON.stringify({
  top: [
    { name: 'Свиные рёбрышки BBQ', kcal: 900, p: 50, f: 60, c: 30 },
    { name: 'Салат с курицей', kcal: 420, p: 35, f: 20, c: 15, fiber: 5, salt: 2.1, satfat: 4, why: 'Много белка' },
    { name: 'Уха', kcal: 250 },
  ],
  avoid: [{ name: 'Картофель фри', why: 'Жареное' }],
  note: 'Соус отдельно.',
});

const PHOTO = (n: number) => ({ uri: `file:///pick/menu-${n}.jpg`, w: 1000, h: 1400, b64: `TUVOVV${n}` });

async function open(o: { key?: boolean; profiles?: Profile[] } = {}) {
  const onClose = vi.fn();
  const onAiWizard = vi.fn();
  const kv: Record<string, string> = { ...hostsAt(server.origin) };
  if (o.key) kv[AI_KEY] = JSON.stringify({ provider: 'anthropic', models: {} });
  const secure: Record<string, string> = o.key ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {};
  await bootProfiles(
    o.profiles ?? [MUSLIM_DIABETIC],
    <>
      <Opened>
        <MenuScan meal="lunch" onClose={onClose} onAiWizard={onAiWizard} parts={PARTS} />
      </Opened>
      <Probe />
    </>,
    { now: NOW, kv, secure, net: true },
  );
  await advance(0);
  return { onClose, onAiWizard };
}

async function addPhoto(n: number, button = 'menu-gallery') {
  mem().images.answer(PHOTO(n));
  await press(button);
  await vi.waitFor(() => expect(has(`menu-photo-${n - 1}`)).toBe(true));
}

describe('photos', () => {
  test('three photos hide the camera and gallery; removing one brings them back', async () => {
    await open();
    for (const n of [1, 2, 3]) await addPhoto(n);
    expect(has('menu-camera')).toBe(false);
    expect(has('menu-gallery')).toBe(false);
    expect(text('menu-photos')).toBe(t('menu.photos', { n: 3 }));
    await press('menu-photo-1');
    expect(has('menu-gallery')).toBe(true);
    expect(has('menu-photo-2')).toBe(false);
  });

  test('a refused camera says so', async () => {
    await open();
    mem().images.allowCamera(false);
    await press('menu-camera');
    await vi.waitFor(() => expect(text('menu-error')).toBe(t('add.noCamera')));
  });
});

describe('the advice run', () => {
  test('without a ready provider the key note shows and nothing is sent; its link closes and opens the wizard', async () => {
    const { onClose, onAiWizard } = await open();
    await addPhoto(1);
    await press('menu-pick');
    await vi.waitFor(() => expect(has('menu-free-key')).toBe(true));
    expect(server.requests).toHaveLength(0);
    await press('menu-free-key-link');
    expect(onClose).toHaveBeenCalled();
    expect(onAiWizard).toHaveBeenCalled();
  });

  test('the photos go first, then a prompt that names no condition; a forbidden dish is moved; a pick is logged once', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage(`Вот: ${ANSWER}`) });
    await open({ key: true });
    await addPhoto(1);
    await addPhoto(2, 'menu-camera');
    await press('menu-pick');
    await vi.waitFor(() => expect(has('menu-pick-0')).toBe(true));

    const body = JSON.parse(server.requests[0].body) as { max_tokens: number; messages: Array<{ content: Array<{ type: string; source?: { data: string }; text?: string }> }> };
    const parts = body.messages[0].content;
    expect(parts.map((p) => p.type)).toEqual(['image', 'image', 'text']);
    expect(parts[0].source?.data).toBe('TUVOVV1');
    expect(body.max_tokens).toBe(1200);
    const prompt = parts[2].text ?? '';
    expect(prompt).toContain('обед');
    expect(prompt).not.toContain(t('nutrition.health.diabetes2'));
    expect(prompt).not.toMatch(/диабет/i);

    expect(screen.queryAllByTestId(/^menu-pick-\d$/)).toHaveLength(2);
    expect(text('menu-pick-0')).toContain('Салат с курицей');
    expect(text('menu-avoid')).toContain('Свиные рёбрышки BBQ — ');
    expect(text('menu-avoid')).toContain('Картофель фри — Жареное');
    // a successful run takes the photos away and brings the buttons back
    expect(has('menu-photo-0')).toBe(false);
    expect(has('menu-gallery')).toBe(true);

    await press('menu-log-0');
    expect(day?.items).toEqual([expect.objectContaining({ meal: 'lunch', name: 'Салат с курицей', kcal: 420, p: 35, f: 20, c: 15, fiber: 5, salt: 2.1, satFat: 4 })]);
    expect(text('menu-log-0')).toBe(t('menu.logged'));
    await press('menu-log-0');
    expect(day?.items).toHaveLength(1);
  });

  test.each([
    ['an answer without braces', 'Меню не читается.', 'menu.failed'],
    ['a broken object', '{"top": [}', 'menu.failed'],
  ])('%s says the menu was not readable and keeps the photos', async (_, answer, key) => {
    server.route('POST /v1/messages', { body: anthropicMessage(answer) });
    await open({ key: true });
    await addPhoto(1);
    await press('menu-pick');
    await vi.waitFor(() => expect(text('menu-error')).toBe(t(key)));
    expect(has('menu-photo-0')).toBe(true);
  });

  test('an answer without picks says so above the avoid list', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify({ top: [], avoid: [{ name: 'Торт', why: 'Сахар' }] })) });
    await open({ key: true });
    await addPhoto(1);
    await press('menu-pick');
    await vi.waitFor(() => expect(has('menu-nothing')).toBe(true));
    expect(text('menu-avoid')).toContain('Торт — Сахар');
  });

  test('with a second profile a pick can be shared, which marks it as logged', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage(ANSWER) });
    await open({ key: true, profiles: [MUSLIM_DIABETIC, makeProfile(PB)] });
    await addPhoto(1);
    await press('menu-pick');
    await vi.waitFor(() => expect(has('menu-family-0')).toBe(true));
    await press('menu-family-0');
    await press('share-done');
    expect(shared).toEqual(['Салат с курицей']);
    expect(text('menu-log-0')).toBe(t('menu.logged'));
  });
});
