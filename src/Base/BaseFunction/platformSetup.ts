/*
 * Sets up the push service and decides whether the app may read the location. Push setup works on
 * the `PushPlatform` its host carries, whereas the permission check goes through the shared
 * `platform` object and tells the user by toast when the answer is no. Neither function depends on
 * the other having run.
 */
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { PrintUtil } from '../BasePrintLog/BasePrintLog';
import { platform } from '../BasePlatform/platform';
import type { PushPlatform } from '../BasePlatform/PlatformTypes';

export const PUSH_CHANNEL = 'dravikWorkerJpush';

/** Sets the push service up once per app start. */
export async function initPlatformState(host: { jpush: PushPlatform }): Promise<void> {
  const jpush = host.jpush;
  // Not awaited: setup goes on while the id is still being fetched, and the id is only logged.
  void jpush.getRegistrationID().then((id) => console.log(`jpushRuid======>${id}`));
  // Release builds talk to the production push environment.
  jpush.setup({ appKey: BuildConfig.jpushKey, channel: PUSH_CHANNEL, production: !BuildConfig.isDebug, debug: true });
  jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
  try {
    jpush.addEventHandler({
      onReceiveNotification: () => undefined,
      onOpenNotification: (message) => {
        void jpush.setBadge(0);
        PrintUtil.d(message);
      },
      onReceiveMessage: (message) => console.log(`onReceiveMessage: ${JSON.stringify(message)}`),
    });
    console.log('platformVersion: null');
  } catch {
    console.log('platformVersion: Failed to get platform version.');
  }
}

const NO_LOCATION_PERMISSION = '无定位权限,请先设置定位权限';

/** Makes sure the app may read the phone's location; asks once, then only tells. */
export async function requestPermission(): Promise<boolean> {
  const status = await platform.permission.status('locationWhenInUse');
  if (status === 'granted') return true;
  // Only an undetermined status leads to a prompt. A refusal there falls through to the same toast
  // as a status of 'denied'.
  if (status === 'undetermined') {
    const answer = await platform.permission.request('locationWhenInUse');
    if (answer === 'granted') return true;
  }
  BaseToastShow.showToast(NO_LOCATION_PERMISSION);
  return false;
}
