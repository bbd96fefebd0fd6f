/** The auto-backup record; its `cloud` member holds the cloud-copy reminder's settings. */
export const AUTOBACKUP_KEY = 'autobackup.v1';
