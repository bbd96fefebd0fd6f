import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLang, t, type OtherLang } from '../../i18n';
import { keptInfo, loadInfo } from '../../i18n/labref';
import { infoIn, labInfo, MEDLINE_URL } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';
import { useMemoryPlatform } from '../../platform/memory';
import { has, press, text } from '../../test/dom';
import { registerLangParts } from '../../test/langParts';
import { mem } from '../../test/memory';
import { LabAboutButton, LabAboutCard, LabInfoBody } from './LabAbout';

// Every language has its pack; until a pack has arrived (or when its chunk fails to), the card
// stands on the Russian or English one. These three arrive only when their test lets them.
const gates = vi.hoisted(() => {
  const open: Record<string, () => void> = {};
  const shut: Record<string, Promise<void>> = {};
  for (const lang of ['hy', 'hi', 'ka']) shut[lang] = new Promise<void>((r) => (open[lang] = r));
  return { open, shut };
});
vi.mock('../../i18n/labref/hy', async (real) => {
  await gates.shut.hy;
  return real();
});
vi.mock('../../i18n/labref/hi', async (real) => {
  await gates.shut.hi;
  return real();
});
vi.mock('../../i18n/labref/ka', async (real) => {
  await gates.shut.ka;
  return real();
});

// the packs arrive through a dynamic import; let them land before the first look
const settle = () => act(async () => {
  await Promise.all(['ru', 'en', 'de'].map(loadInfo));
  await new Promise((r) => setTimeout(r, 0));
});

beforeEach(() => {
  useMemoryPlatform();
});
afterEach(() => setLang('ru'));

describe('the reference card', () => {
  test('starts closed, opens on its header and shows the sections of the interface language', async () => {
    render(<LabAboutCard code="hb" />);
    await settle();
    expect(has('lab-about-card')).toBe(true);
    expect(has('lab-info-body')).toBe(false);
    await press('lab-about-toggle');
    const body = text('lab-info-body');
    expect(body).toContain(t('li182.what'));
    expect(body).toContain('Гемоглобин — белок эритроцитов');
    expect(body).toContain(t('li182.affects'));
    expect(has('lab-info-other-lang')).toBe(false);
    expect(screen.getByTestId('lab-about-toggle').getAttribute('aria-expanded')).toBe('true');
  });

  test.each<[string, string, string, string]>([
    ['Armenian before its pack has come: the Russian text, with the note', 'hy', 'hb', 'Гемоглобин — белок эритроцитов'],
    ['Hindi before its pack has come: the English text, with the note', 'hi', 'hb', 'Haemoglobin is the oxygen-carrying protein'],
    ['Georgian before its pack has come: the Russian text, with the note', 'ka', 'hb', 'Гемоглобин — белок эритроцитов'],
  ])('%s; its own once it has', async (_, lang, code, want) => {
    setLang(lang);
    render(<LabAboutCard code={code} />);
    await settle();
    await press('lab-about-toggle');
    expect(text('lab-info-body')).toContain(want);
    expect(has('lab-info-other-lang')).toBe(true);
    gates.open[lang]();
    await act(async () => {
      await loadInfo(lang);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(text('lab-info-body')).not.toContain(want);
    expect(has('lab-info-other-lang')).toBe(false);
  });

  // the Russian pack covers the whole catalogue, so a Russian card never falls back to English
  test('Russian with its own text for a test the English pack also has: the Russian one, without the note', async () => {
    render(<LabAboutCard code="glucose" />);
    await settle();
    await press('lab-about-toggle');
    expect(text('lab-info-body')).toContain('Количество глюкозы в крови после ночи без еды');
    expect(text('lab-info-body')).not.toContain('The amount of sugar in the blood');
    expect(has('lab-info-other-lang')).toBe(false);
  });

  test('a template with nothing on preparing says nothing special is needed and still shows its effects; a text without effects shows no such section', async () => {
    setLang('en');
    const en = (await loadInfo('en'))!;
    // no catalogue test refers to a template without a preparation text yet: one of the person's own does here
    const info = infoIn({ TPL: en.TPL, INFO: { 'My antibody': 'ena1' } }, 'My antibody', 'en')!;
    expect(info.prep).toBe('');
    const { unmount } = render(<LabInfoBody info={info} />);
    expect(text('lab-info-body')).toContain(t('li182.noPrep'));
    expect(text('lab-info-body')).toContain(t('li182.affects'));
    expect(text('lab-info-body')).toContain('“My antibody”');
    unmount();
    render(<LabInfoBody info={{ ...info, affects: '' }} />);
    expect(text('lab-info-body')).not.toContain(t('li182.affects'));
  });

  // No catalogue test refers to a template without a preparation text yet, so each row lends a
  // test of the person's own to one of them, in the language's real pack, and asks the lookup
  // along the language's chain: the card says nothing special is needed, in that language.
  test.each<[OtherLang, string, string, readonly [string, string]]>([
    ['es', 'ena1', 'Anti-Ro52', ['«', '»']],
    ['it', 'apl', 'Anticorpi anti-beta2-glicoproteina', ['«', '»']],
    ['tr', 'ig', 'İmmünoglobulin D', ['«', '»']],
    ['uk', 'iggpast', 'IgG до вірусу Епштейна — Барр', ['«', '»']],
    ['fr', 'compl', 'C1 inhibiteur', ['«\u00a0', '\u00a0»']],
    ['pt', 'avid', 'Avidez de IgG para toxoplasma', ['«', '»']],
    ['kk', 'pr3mpo', 'PR3 антиденелері', ['«', '»']],
    ['uz', 'iggimm', 'Qizamiqqa qarshi IgG', ['«', '»']],
    ['ky', 'ena1', 'Анти-Scl-70', ['«', '»']],
    ['tg', 'flc', 'Занҷирҳои сабуки озоди каппа', ['«', '»']],
    ['tk', 'ig', 'Immunoglobulin D', ['«', '»']],
    ['ka', 'cd', 'CD19+ ლიმფოციტები', ['«', '»']],
    ['hy', 'igm', 'IgM կարմրախտի վիրուսի նկատմամբ', ['«', '»']],
    ['pl', 'apl', 'Przeciwciała antykardiolipinowe', ['„', '”']],
  ])('%s: a template with an empty preparation through the lookup shows the card\'s own sentence', async (lang, template, code, [open, close]) => {
    // the card's texts alone: the whole language would cost this row its time on a busy machine
    const texts = await registerLangParts(lang, 'labref');
    setLang(lang);
    const own = (await loadInfo(lang))!;
    const withOwnTest = { TPL: own.TPL, INFO: { ...own.INFO, [code]: template } };
    await Promise.all(['en', 'ru'].map(loadInfo));
    const info = labInfo(code, lang, (l) => (l === lang ? withOwnTest : keptInfo(l)))!;
    expect(own.TPL[template][1]).toBe('');
    expect(info).toEqual({ what: own.TPL[template][0].replace('{name}', code), prep: '', affects: own.TPL[template][2], lang });
    render(<LabInfoBody info={info} />);
    const body = text('lab-info-body');
    expect(texts['li182.noPrep']).not.toBe('Обычно особой подготовки не нужно; правила вашей лаборатории могут отличаться.');
    expect(body).toContain(`${texts['li182.prep']}${texts['li182.noPrep']}`);
    expect(body).toContain(`${open}${code}${close}`);
    expect(body).toContain(own.TPL[template][2]);
    expect(body).not.toContain('li182.');
    expect(has('lab-info-other-lang')).toBe(false);
  });

  test('German shows its own text, without the note', async () => {
    setLang('de');
    render(<LabAboutCard code="hb" />);
    await settle();
    await press('lab-about-toggle');
    expect(text('lab-info-body')).toContain('Hämoglobin ist das sauerstofftragende Eiweiß');
    expect(has('lab-info-other-lang')).toBe(false);
  });

  test('a template names the test in the pack\'s language', async () => {
    render(<LabAboutCard code="gad" />);
    await settle();
    await press('lab-about-toggle');
    expect(text('lab-info-body')).toContain(`«${testName('gad', 'ru')}»`);
    expect(text('lab-info-body')).not.toContain('{name}');
  });

  test('the source link opens the library\'s pages', async () => {
    render(<LabAboutCard code="hb" />);
    await settle();
    await press('lab-about-toggle');
    // the arrow is held to the last word, so a wrapped link never leaves it alone on a line
    expect(text('lab-info-source')).toBe(`${t('li182.source')}\u00a0›`);
    await press('lab-info-source');
    expect(mem().system.state.opened).toEqual([MEDLINE_URL]);
  });

  test('a test of the person\'s own shows neither card nor button', async () => {
    render(
      <>
        <LabAboutCard code="Моя проба" />
        <LabAboutButton code="Моя проба" />
      </>,
    );
    await settle();
    expect(has('lab-about-card')).toBe(false);
    expect(has('lab-about-Моя проба')).toBe(false);
  });
});

describe('the reference button', () => {
  test('opens the text in a sheet titled with the test\'s name', async () => {
    render(<LabAboutButton code="hb" />);
    await settle();
    expect(screen.getByTestId('lab-about-hb').getAttribute('aria-label')).toBe(`${t('li182.title')}: ${testName('hb')}`);
    await press('lab-about-hb');
    expect(has('lab-info-body')).toBe(true);
    expect(text('lab-about-sheet')).toContain(testName('hb'));
  });
});


describe('the direction of the reference texts', () => {
  // a text that opens with Latin letters, as "ALT" or a filled Latin name opens an Arabic or
  // Persian one, would be laid left to right by the browser's own guess
  test.each<[string, boolean, string, string]>([
    ['Arabic on a right-to-left layout', true, 'ar', 'ALT إنزيم يوجد أساسًا في الكبد.'],
    ['Persian on a right-to-left layout', true, 'fa', 'ALT آنزیمی است که بیشتر در کبد یافت می‌شود.'],
    ['English on a left-to-right layout', false, 'en', 'ALT is an enzyme found mostly in the liver.'],
  ])('%s takes the layout’s direction', (_name, rtl, lang, what) => {
    useMemoryPlatform({ rtl });
    render(<LabInfoBody info={{ what, prep: '', affects: 'x', lang }} />);
    expect(screen.getByTestId('lab-info-what').getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
  });
});
