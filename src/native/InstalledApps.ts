/** The app's own native module that names the store which installed the app. */
export interface InstalledAppsModule {
  /** The installing store's package name; may reject. */
  installer(): Promise<string>;
  /** The apps the phone can start: {pkg, label, icon?}, icon a Base64 PNG text. May reject. */
  listLaunchable(): Promise<unknown>;
  /** What the phone knows of one app: at least its display `label`; null when not installed. May reject. */
  info(pkg: string): Promise<unknown>;
  isInstalled(pkg: string): Promise<boolean>;
  /** Starts the app; true when it started. */
  launch(pkg: string): Promise<boolean>;
}

/** The platform's in-app review request, where the phone offers one. */
export interface StoreReviewModule {
  /** Whether the request can be made here; may reject. */
  available(): Promise<boolean>;
  request(): Promise<void>;
}

// The web target has neither: it was installed by no store and has no review dialog.
let installedApps: InstalledAppsModule | null = null;
let storeReview: StoreReviewModule | null = null;

export const getInstalledApps = (): InstalledAppsModule | null => installedApps;
export const getStoreReview = (): StoreReviewModule | null => storeReview;

export function installInstalledApps(m: InstalledAppsModule | null): void {
  installedApps = m;
}

export function installStoreReview(m: StoreReviewModule | null): void {
  storeReview = m;
}
