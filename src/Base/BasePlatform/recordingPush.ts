import type { PushHandlers, PushPlatform } from './PlatformTypes';
import { recordPlatformCall } from './platformRecord';

const SERVICE = 'push';

export interface RecordingPush extends PushPlatform {
  /** The handlers registered last, so a test can play a notification being opened. */
  readonly handlers: PushHandlers | null;
}

/** The push service is not available here: every call is recorded and answers as a service without a device would. */
export function createRecordingPush(): RecordingPush {
  let handlers: PushHandlers | null = null;
  return {
    get handlers() {
      return handlers;
    },
    setup(options) {
      recordPlatformCall(SERVICE, 'setup', { ...options });
    },
    async getRegistrationID() {
      recordPlatformCall(SERVICE, 'getRegistrationID');
      // No registration without the vendor SDK; an empty id is what the SDK gives before registering.
      return '';
    },
    applyPushAuthority(authority) {
      recordPlatformCall(SERVICE, 'applyPushAuthority', { ...authority });
    },
    addEventHandler(next) {
      recordPlatformCall(SERVICE, 'addEventHandler');
      handlers = next;
    },
    async setBadge(badge) {
      recordPlatformCall(SERVICE, 'setBadge', badge);
    },
    async setAlias(alias) {
      recordPlatformCall(SERVICE, 'setAlias', alias);
    },
    async deleteAlias() {
      recordPlatformCall(SERVICE, 'deleteAlias');
    },
  };
}
