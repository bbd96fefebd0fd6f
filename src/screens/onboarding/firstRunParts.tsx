// Pieces of other parts of the app that the first run opens: the restore from the server
// vault and the family pairing by QR code, each fetched when it is first opened.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';

export interface VaultRestoreProps {
  /** Called with a summary text after a finished restore. */
  onDone: (summary: string) => void;
  deviceName: string;
}

const VaultRestore = lazyScreen<VaultRestoreProps>('vault-restore', () => import('../data/VaultRestore').then((m) => m.VaultRestore), 'none');

export interface FamilyQrProps {
  mode: 'show' | 'scan';
  onClose: () => void;
}

export interface FirstRunParts {
  /** Drawn inside the vault sheet of the first run. */
  VaultRestore: ComponentType<VaultRestoreProps>;
  FamilyQr: ComponentType<FamilyQrProps>;
}

export const FIRST_RUN_PARTS: FirstRunParts = {
  // offered only while the app's server is up; its code loads when the sheet opens
  VaultRestore,
  // the first run joins in scan mode and takes no summary
  FamilyQr: lazyScreen<FamilyQrProps>('family-qr', () => import('../family/FamilyQr').then((m) => m.FamilyQr), 'none'),
};
