// A later part's code together with the families of the base it draws from: the part draws
// once both are here, so a tap that opens it just after the start waits for its texts rather
// than drawing bare keys. A family that cannot be fetched fails the load like its code would,
// and the part offers to try again.
import { baseReady, loadBaseTexts } from './index';

export const withTexts = <T,>(load: Promise<T>, families: readonly string[]): Promise<T> =>
  Promise.all([
    load,
    baseReady()
      .then(() => loadBaseTexts(families))
      .then((ok) => {
        if (!ok) throw new Error('the texts of a part could not be fetched');
      }),
  ]).then(([m]) => m);
