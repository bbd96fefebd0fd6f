// The screens the shell mounts, by view. A screen that is not part of the app yet shows its
// title only; the work that builds a screen puts it into this table in place of the stand-in.
// Each screen family is fetched on its first showing through `lazyScreen`, so it stays out
// of the start chunk: a new family's entry is one `lazyScreen(name, () => import(...))`.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { t } from '../i18n';
import { lazyScreen } from '../ui/lazyScreen';
import { Muted } from '../ui/primitives';
import { useColors } from '../ui/theme';
import { whenText } from './AvatarSheet';
import type { View as ShellView } from './nav';
import type { IncomingShare } from './shares';

export interface TodayProps {
  go: (view: ShellView) => void;
  goShopping: () => void;
  goSettings: () => void;
  goDash: () => void;
  goProfile: () => void;
  goCycle: () => void;
  goHeart: () => void;
  goQuit: () => void;
  goEyes: () => void;
  goFeet: () => void;
  goPart: (part: string) => void;
  goPrograms: () => void;
  goProgress: () => void;
  goTimeline: () => void;
}

export interface DishesProps {
  initial?: 'shopping' | 'pantry';
  jar?: { item: string; name?: string; n: number };
  query?: string;
  editRecipe: (id: string) => void;
  onScan: () => void;
}

export interface AddProps {
  start?: string;
  shared?: IncomingShare;
  goSettings: () => void;
}

export interface RecipeProps {
  id?: string;
  url?: string;
  onDone: () => void;
}

export interface ChatProps {
  goSettings: () => void;
}

export interface ProgressProps {
  hub: 'progress' | 'health';
  initial?: string;
  goToday: () => void;
  goSettings: (section?: string) => void;
}

export interface SettingsProps {
  initial?: string;
  dataGroup?: string;
  goProfile: () => void;
  openHealth: (part: string) => void;
  pages?: { about: ComponentType };
}

export interface ProfilesProps {
  onEdit: () => void;
  onDone: () => void;
}

export interface ProfileEditProps {
  onDone: () => void;
}

function standIn(view: ShellView, title: string) {
  const Page = () => {
    const c = useColors();
    return (
      <View testID={`page-${view}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: c.bg }}>
        <Muted>{t(title)}</Muted>
      </View>
    );
  };
  Page.displayName = `StandIn(${view})`;
  return Page;
}

export interface PageTable {
  Today: ComponentType<TodayProps>;
  MyDishes: ComponentType<DishesProps>;
  Progress: ComponentType<ProgressProps>;
  Add: ComponentType<AddProps>;
  Chat: ComponentType<ChatProps>;
  RecipeEdit: ComponentType<RecipeProps>;
  Settings: ComponentType<SettingsProps>;
  Profiles: ComponentType<ProfilesProps>;
  ProfileEdit: ComponentType<ProfileEditProps>;
}

const Settings = lazyScreen('settings', () => import('../screens/settings/Settings').then((m) => m.default));
const Profiles = lazyScreen('profiles', () => import('../screens/profiles/Profiles').then((m) => m.Profiles));
const ProfileEdit = lazyScreen('profile-edit', () => import('../screens/profiles/ProfileEdit').then((m) => m.ProfileEdit));

const ProgressStandIn = standIn('progress', 'app.progress');
const HealthStandIn = standIn('health', 'dash.tabHealth');

export const PAGE_TABLE: PageTable = {
  Today: standIn('today', 'common.today'),
  MyDishes: standIn('dishes', 'dash.tabFood'),
  Progress: (p: ProgressProps) => (p.hub === 'health' ? <HealthStandIn /> : <ProgressStandIn />),
  Add: standIn('add', 'app.addTitle'),
  Chat: standIn('chat', 'app.chatTitle'),
  RecipeEdit: standIn('recipe', 'recipe.title'),
  Settings,
  Profiles: (p) => <Profiles {...p} whenText={whenText} />,
  ProfileEdit: (p) => <ProfileEdit {...p} whenText={whenText} />,
};

/**
 * The hub part ids that open in the Health hub (the others open in Progress): the parts the
 * shell itself routes there. The hubs' own list takes its place when the hubs are built.
 */
export const HEALTH_PARTS: readonly string[] = [
  'labs', 'vaccines', 'meds', 'cabinet', 'ice', 'pregnancy', 'cycle', 'chronic', 'checkup', 'eyes', 'visits', 'teeth', 'insulin',
  'skin', 'feet', 'replace', 'ears', 'recovery', 'travel', 'donor', 'checks', 'asthma', 'breath', 'rehab', 'apnea', 'docs', 'heart', 'quit',
];
