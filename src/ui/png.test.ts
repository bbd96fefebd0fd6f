import { describe, expect, test } from 'vitest';
import { mem } from '../test/memory';
import { sharePng, svgPng } from './png';


describe('svgPng', () => {
  test('resolves with the renderer\'s Base64 data at the asked size', async () => {
    mem().png.renderWith(() => 'iVBORw0KGgoAAA');
    const view = {};
    expect(await svgPng(view, 1080, 1350)).toBe('iVBORw0KGgoAAA');
    expect(mem().png.rendered).toEqual([{ view, width: 1080, height: 1350 }]);
  });

  test.each([
    ['no view', null, 'no image'],
    ['a value that cannot render', 'card', 'no image'],
  ])('%s fails with "%s"', async (_c, view, msg) => {
    await expect(svgPng(view, 10, 10)).rejects.toThrow(msg);
  });

  test('a renderer that gives nothing fails with "empty image"; one that throws passes its error on', async () => {
    mem().png.renderWith(() => '');
    await expect(svgPng({}, 10, 10)).rejects.toThrow('empty image');
    mem().png.renderWith(() => {
      throw new Error('out of memory');
    });
    await expect(svgPng({}, 10, 10)).rejects.toThrow('out of memory');
  });
});

describe('sharePng', () => {
  test('writes the file into the cache folder and shares it as PNG with the title', async () => {
    await sharePng('iVBORw0KGgo=', 'tovalune-week-2024-05-12.png', 'Неделя');
    expect(mem().files.writes).toEqual(['cache/tovalune-week-2024-05-12.png']);
    expect(mem().share.shared).toEqual([{ path: 'cache/tovalune-week-2024-05-12.png', mimeType: 'image/png', dialogTitle: 'Неделя' }]);
  });

  test('a failed write reaches the caller and nothing is shared', async () => {
    mem().files.failWith('write');
    await expect(sharePng('iVBORw0KGgo=', 'a.png', 'x')).rejects.toThrow('injected write failure');
    expect(mem().share.shared).toEqual([]);
    mem().files.failWith('write', false);
    mem().share.failWith(new Error('no share sheet'));
    await expect(sharePng('iVBORw0KGgo=', 'a.png', 'x')).rejects.toThrow('no share sheet');
  });
});
