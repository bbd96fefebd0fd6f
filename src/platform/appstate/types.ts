export type AppStatus = 'active' | 'background' | 'inactive';

/** Whether the app is in front of the user, and when that changes. */
export interface AppStateSource {
  current(): AppStatus;
  subscribe(listener: (status: AppStatus) => void): () => void;
}
