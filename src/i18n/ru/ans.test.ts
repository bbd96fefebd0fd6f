import { describe, expect, test } from 'vitest';
import { ans } from './ans';

// Scores are computed and stored (the crisis card and the fasting rules read them), so no note
// may tell the person that the app does not count them: it shows and judges none.
describe('the notes on saved answers', () => {
  test.each(['ans.savedNote', 'ans.psychNote', 'ans.pdfBy'] as const)('%s says no score is shown, not that none is counted', (key) => {
    expect(ans[key]).not.toMatch(/подсчит|не считает/);
    expect(ans[key]).toMatch(/не показыва|баллов не показывало/);
  });

  test('the risk note leaves the judgement to the doctor', () => {
    expect(ans['ans.risksNote']).toMatch(/не оценивает/);
    expect(ans['ans.risksNote']).toMatch(/врач/);
  });
});
