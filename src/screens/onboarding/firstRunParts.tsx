// Pieces of other parts of the app that the first run opens: the restore from the server
// vault and the family pairing by QR code. Until each is part of the app its entry is a sheet
// that can only be closed; the work that builds one puts it here in place of the stand-in.
import type { ComponentType } from 'react';
import { t } from '../../i18n';
import { lazyScreen } from '../../ui/lazyScreen';
import Sheet from '../../ui/Sheet';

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
  FamilyQr: ({ onClose }) => <Sheet visible title={t('w183.family.join')} onClose={onClose} testID="family-qr" />,
};
