// The one screen of the current view, with its inputs from the navigation state. A screen's
// key is its identity: a new identity makes it anew.
import type { ReactNode } from 'react';
import type { Go, View as ShellView } from '../logic/core/route';
import { addKey, dishesKey, healthKey, progressKey, recipeKey, settingsInput, settingsKey, type NavState } from './nav';
import { PAGE_TABLE } from './pages';

interface PageInput {
  nav: NavState;
  go: Go;
  /** The open profile's id; the chat is bound to it. */
  profileId: string;
}

const done = (go: Go) => () => go({ to: 'done' });

// The table is read when drawing, so a test may put its own screen in place of one.
export const PAGE_RENDER: Readonly<Record<ShellView, (p: PageInput) => ReactNode>> = {
  today: ({ go }) => <PAGE_TABLE.Today go={go} />,
  dishes: ({ nav, go }) => <PAGE_TABLE.MyDishes key={dishesKey(nav)} initial={nav.dishesSection} jar={nav.jar} query={nav.search?.q} go={go} />,
  health: ({ nav, go }) => <PAGE_TABLE.Progress key={healthKey(nav)} hub="health" initial={nav.healthPart} go={go} />,
  progress: ({ nav, go }) => <PAGE_TABLE.Progress key={progressKey(nav)} hub="progress" initial={nav.progressPart} go={go} />,
  add: ({ nav, go }) => <PAGE_TABLE.Add key={addKey(nav)} start={nav.addReq?.mode} shared={nav.addReq?.shared} go={go} />,
  chat: ({ go, profileId }) => <PAGE_TABLE.Chat key={profileId} go={go} />,
  recipe: ({ nav, go }) => <PAGE_TABLE.RecipeEdit key={recipeKey(nav)} id={nav.recipeId} url={nav.recipeUrl} shared={nav.recipeShared} onDone={done(go)} />,
  settings: ({ nav, go }) => {
    const input = settingsInput(nav.section);
    return <PAGE_TABLE.Settings key={settingsKey(nav)} initial={input.initial} dataGroup={input.dataGroup} go={go} />;
  },
  profiles: ({ go }) => <PAGE_TABLE.Profiles go={go} onDone={done(go)} />,
  profileEdit: ({ go }) => <PAGE_TABLE.ProfileEdit onDone={done(go)} />,
};

export function PageSwitch(p: PageInput) {
  return <>{PAGE_RENDER[p.nav.view](p)}</>;
}
