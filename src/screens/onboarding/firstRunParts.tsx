// Pieces of other parts of the app that the first run opens: the restore from the server
// vault and the family pairing by QR code. Until each is part of the app its entry is a sheet
// that can only be closed; the work that builds one puts it here in place of the stand-in.
import type { ComponentType } from 'react';
import { t } from '../../i18n';
import Sheet from '../../ui/Sheet';

export interface VaultRestoreProps {
  /** Called with a summary text after a finished restore. */
  onDone: (summary: string) => void;
  deviceName: string;
}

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
  // Without the app's server the vault choice is never offered, so this draws nothing.
  VaultRestore: () => null,
  FamilyQr: ({ onClose }) => <Sheet visible title={t('w183.family.join')} onClose={onClose} testID="family-qr" />,
};
