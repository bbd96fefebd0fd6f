// What the shell draws under its header on a page that, with large text, would leave the page
// too little of the window if it stood fixed there (the day bar over Add): the shell hands it to
// the page instead, which draws it at the top of its own scrolling content, so that it scrolls
// away with the page and the page has the window once it is scrolled.
import { createContext, useContext, type ReactNode } from 'react';

const Head = createContext<ReactNode>(null);

/** Hands `head` to the page inside, to be drawn at the top of what it scrolls. */
export function ScrollHead({ head, children }: { head: ReactNode; children: ReactNode }) {
  return <Head.Provider value={head}>{children}</Head.Provider>;
}

/** What the page draws first in its scrolling content: nothing unless the shell handed it something. */
export const useScrollHead = (): ReactNode => useContext(Head);
