import { beforeEach, describe, expect, test } from 'vitest';
import { memorySystemNow } from '../platform/system';
import { installShareIntent } from '../native/ShareIntent';
import { useMemoryPlatform } from '../platform/memory';
import { nextTask } from '../test/memory';
import { dispatchLink, onLink, resetLinks, setOauthHook, startLinks } from './links';
import { listenShares, readShare, takeShare } from './shares';
import { onOpenAiWizard, onWantSetting, openAiWizard, resetRequests, setLabShare, takeAiWizard, takeLabShare, takeReport, takeSetting, wantReport, wantSetting } from './requests';


beforeEach(() => {
  resetLinks();
  resetRequests();
});

describe('link router', () => {
  test('four links before the shell: only the last three are handled, in order', () => {
    for (const n of [1, 2, 3, 4]) dispatchLink(`tovalune://l${n}`);
    const got: string[] = [];
    onLink((l) => got.push(l));
    expect(got).toEqual(['tovalune://l2', 'tovalune://l3', 'tovalune://l4']);
    dispatchLink('tovalune://l5');
    expect(got.at(-1)).toBe('tovalune://l5');
  });

  test('links wait again after the handler left, and an old unsubscribe leaves a newer handler', () => {
    const a: string[] = [];
    const b: string[] = [];
    const offA = onLink((l) => a.push(l));
    const offB = onLink((l) => b.push(l));
    offA();
    dispatchLink('tovalune://x');
    expect(b).toEqual(['tovalune://x']);
    offB();
    dispatchLink('tovalune://y');
    expect(a).toEqual([]);
    const c: string[] = [];
    onLink((l) => c.push(l));
    expect(c).toEqual(['tovalune://y']);
  });

  test('an OAuth return waits for the hook, the newest replacing an older one', () => {
    dispatchLink('tovalune://oauth?code=1');
    dispatchLink('tovalune://oauth?code=2');
    const seen: string[] = [];
    onLink((l) => seen.push(`link ${l}`));
    setOauthHook((l) => seen.push(`hook ${l}`));
    dispatchLink('tovalune://oauth');
    dispatchLink('tovalune://oauthx');
    expect(seen).toEqual(['hook tovalune://oauth?code=2', 'hook tovalune://oauth', 'link tovalune://oauthx']);
  });

  test('the launch link and later link events are routed once started, and a second start does nothing', async () => {
    useMemoryPlatform();
    const sys = memorySystemNow();
    sys.state.initialLink = 'tovalune://launch';
    const stop = startLinks();
    const again = startLinks();
    await nextTask();
    sys.sendLink('tovalune://later');
    sys.sendLink('');
    const got: string[] = [];
    onLink((l) => got.push(l));
    expect(got).toEqual(['tovalune://launch', 'tovalune://later']);
    expect(sys.linkListeners()).toBe(1);
    again();
    expect(sys.linkListeners()).toBe(1);
    stop();
    expect(sys.linkListeners()).toBe(0);
  });

  test('a failing launch-link query is ignored', async () => {
    useMemoryPlatform();
    memorySystemNow().state.initialFails = new Error('no');
    startLinks();
    await nextTask();
    const got: string[] = [];
    onLink((l) => got.push(l));
    expect(got).toEqual([]);
  });

  test('empty links are ignored', () => {
    dispatchLink('');
    const got: string[] = [];
    onLink((l) => got.push(l));
    expect(got).toEqual([]);
  });
});

describe('reading a share', () => {
  test.each([
    ['three images give a labs share of three', { files: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'] }, { kind: 'labs', files: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'] }],
    ['an image and a PDF give the PDF alone', { files: ['file:///a.jpg', 'file:///r.PDF'], text: 'x' }, { kind: 'labs', files: ['file:///r.PDF'] }],
    ['one file in the list is a photo without its text', { files: ['file:///a.jpg'], text: 'dinner' }, { kind: 'photo', file: 'file:///a.jpg' }],
    ['only the first four files count', { files: ['file:///1', 'file:///2', 'file:///3', 'file:///4', 'file:///5.pdf'] }, { kind: 'labs', files: ['file:///1', 'file:///2', 'file:///3', 'file:///4'] }],
    ['files that are not local are dropped', { files: ['http://x/a.pdf', 'file:///a.jpg'] }, { kind: 'photo', file: 'file:///a.jpg' }],
    ['a single PDF by its type', { file: 'file:///doc', mime: 'application/pdf' }, { kind: 'labs', files: ['file:///doc'] }],
    ['a single image keeps its text', { file: 'file:///p.png', mime: 'image/png', text: ' lunch \n today ' }, { kind: 'photo', file: 'file:///p.png', text: 'lunch today' }],
    ['a single file without a type is a photo', { file: 'file:///p' }, { kind: 'photo', file: 'file:///p' }],
    ['a plain-text file with text is a text share', { file: 'file:///n.txt', mime: 'text/plain', text: 'soup recipe' }, { kind: 'text', text: 'soup recipe' }],
    ['text alone', { text: 'a\tb' }, { kind: 'text', text: 'a b' }],
    ['nothing usable', { text: '   ', file: 'content://x' }, null],
    ['not an object', 'text', null],
  ])('%s', (_name, raw, share) => {
    expect(readShare(raw)).toEqual(share);
  });

  test('a shared text of 600 characters is cut to 500 after white space is collapsed', () => {
    const share = readShare({ text: `${'ab  '.repeat(150)}` });
    expect(share).toEqual({ kind: 'text', text: 'ab '.repeat(150).trim().slice(0, 500) });
  });

  test('without the native share module nothing is taken; a failing take gives nothing', async () => {
    installShareIntent(null);
    expect(await takeShare()).toBeNull();
    installShareIntent({ take: () => Promise.reject(new Error('x')) });
    expect(await takeShare()).toBeNull();
    installShareIntent(null);
  });

  test('shares are taken at start and on each return to the foreground', async () => {
    const p = useMemoryPlatform();
    const pending: unknown[] = [{ text: 'first' }, null, { text: 'second' }];
    installShareIntent({ take: async () => pending.shift() ?? null });
    const got: unknown[] = [];
    const stop = listenShares((s) => got.push(s));
    await nextTask();
    p.appState.set('background');
    p.appState.set('active');
    await nextTask();
    p.appState.set('background');
    p.appState.set('active');
    await nextTask();
    stop();
    installShareIntent(null);
    expect(got).toEqual([{ kind: 'text', text: 'first' }, { kind: 'text', text: 'second' }]);
  });
});

describe('requests', () => {
  test('a section asked for without a shell waits; with a shell it opens at once and nothing waits', () => {
    wantSetting('ai');
    wantSetting('data:copies');
    expect(takeSetting()).toBe('data:copies');
    expect(takeSetting()).toBeUndefined();
    const seen: string[] = [];
    const off = onWantSetting((s) => seen.push(s));
    wantSetting('family');
    expect(seen).toEqual(['family']);
    expect(takeSetting()).toBeUndefined();
    off();
  });

  test('the report request asks for the about section and is taken once', () => {
    wantReport();
    expect(takeSetting()).toBe('about');
    expect(takeReport()).toBe(true);
    expect(takeReport()).toBe(false);
  });

  test('the AI wizard request calls subscribers and stays set until taken', () => {
    let calls = 0;
    const off = onOpenAiWizard(() => calls++);
    openAiWizard();
    off();
    expect(calls).toBe(1);
    expect(takeAiWizard()).toBe(true);
    expect(takeAiWizard()).toBe(false);
  });

  test('a slot gives its value once and a later set replaces it', () => {
    setLabShare(['file:///a']);
    setLabShare(['file:///b'], 'd1');
    expect(takeLabShare()).toEqual({ files: ['file:///b'], doc: 'd1' });
    expect(takeLabShare()).toBeUndefined();
  });
});
