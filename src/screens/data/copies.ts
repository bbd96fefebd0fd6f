// The panels of the copies kept outside the phone, fetched together with the data section.
export { AutoBackupPanel } from './AutoBackupPanel';
export { BackupPassword } from './BackupPassword';
export { CloudPanel } from './CloudPanel';
