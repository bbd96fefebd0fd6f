import { platform } from '../platform';

/** The app's own native module that starts the app again in a given layout direction. */
export interface AppDirectionModule {
  restart(rtl: boolean): void;
}

/**
 * Stand-in until a phone build supplies the native module: the platform's own restart
 * (on the web, loading the page again) applies the direction requested for the next start.
 */
export const standInAppDirection: AppDirectionModule = {
  restart(rtl: boolean) {
    const dir = platform().direction;
    if (dir.requested() !== rtl) dir.request(rtl, rtl);
    dir.restart();
  },
};

let installed: AppDirectionModule | null = standInAppDirection;

/** The module, or null where the app runs without it. */
export const getAppDirection = (): AppDirectionModule | null => installed;

export function installAppDirection(m: AppDirectionModule | null): void {
  installed = m;
}
