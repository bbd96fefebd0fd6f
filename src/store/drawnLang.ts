// The interface language the app is drawn in. The wanted language (the open profile's, else
// the device's) becomes the drawn one only once its dictionary has arrived, so every lookup
// stays synchronous and nothing is ever drawn half in Russian while a dictionary is on its
// way. Until then the app keeps drawing what it drew before.
import { useEffect, useRef, useState } from 'react';
import { dictOf, langReady, loadLang, type LangCode } from '../i18n';
import { platform } from '../platform';

export interface DrawnLang {
  /** The language to set and draw in now. */
  lang: LangCode;
  /**
   * `ready` as it may be shown: while the wanted language is still loading, a store that
   * was not ready stays not ready (the splash keeps covering the first load); one that was
   * ready stays ready in the language it is drawn in.
   */
  ready: boolean;
}

export function useDrawnLang(wanted: LangCode, ready: boolean): DrawnLang {
  const [drawn, setDrawn] = useState<LangCode>(() => (langReady(wanted) ? wanted : 'ru'));
  const wasReady = useRef(false);
  useArrival(wanted);
  const settled = langReady(wanted);
  // Remembered for the next switch, which keeps this language until its own one arrives.
  if (settled && drawn !== wanted) setDrawn(wanted);

  const shownReady = ready && (settled || wasReady.current);
  useEffect(() => {
    wasReady.current = shownReady;
  });
  const lang = settled ? wanted : drawn;
  // The page says which language its texts are in: a language whose dictionary failed or
  // has none yet shows the Russian texts, and a screen reader must read them as Russian.
  const textsLang = lang === 'ru' || dictOf(lang) ? lang : 'ru';
  useEffect(() => platform().direction.showLang(textsLang), [textsLang]);
  return { lang, ready: shownReady };
}

/**
 * Whether texts of a language other than the drawn one can be shown now (a card written in the
 * language of a trip's destination): Russian, or a dictionary that has arrived. Starts the
 * load and draws again when it arrives; false while it is on its way or when it failed.
 */
export function useLangTexts(code: string): boolean {
  useArrival(code);
  return code === 'ru' || (langReady(code) && dictOf(code) !== undefined);
}

/** Starts the load of a language's dictionary and draws again when it has arrived. */
function useArrival(code: string): void {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (langReady(code)) return;
    let alive = true;
    void loadLang(code).then(() => {
      if (alive) arrived((n) => n + 1);
    });
    return () => {
      alive = false;
    };
  }, [code]);
}
