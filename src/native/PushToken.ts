// This phone's push token: the platform's push service in a phone build, a relay mailbox in
// the web build.

import type { PushTokenSource } from './pushToken/types';
import { webPushToken } from './pushToken/web';

export type { PushTokenSource } from './pushToken/types';

let installed: PushTokenSource = webPushToken();

export const getPushToken = (): PushTokenSource => installed;

export function installPushToken(source: PushTokenSource): void {
  installed = source;
}
