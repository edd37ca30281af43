import { Capacitor } from '@capacitor/core';

const env = import.meta.env;

function setting(value: string | undefined): string {
  return value ?? '';
}

/** Settings fixed when the app is built. Keys and addresses come from the build's environment. */
export class BuildConfig {
  private constructor() {}

  /** False in a release build, true in any other build. */
  static readonly isDebug: boolean = env.MODE !== 'production';
  static readonly ossAccessKeySecret: string = setting(env.VITE_OSS_ACCESS_KEY_SECRET);
  static readonly ossAccessid: string = setting(env.VITE_OSS_ACCESS_ID);
  static readonly ossFileHost: string = setting(env.VITE_OSS_FILE_HOST);
  static readonly ossImageHeader: string = setting(env.VITE_OSS_IMAGE_HEADER);
  static readonly buglyAndroidKey: string = setting(env.VITE_BUGLY_ANDROID_KEY);
  static readonly iosKey: string = setting(env.VITE_IOS_KEY);
  static readonly appleId: string = setting(env.VITE_APPLE_ID);
  static readonly jpushKey: string = setting(env.VITE_JPUSH_KEY);
  static readonly baseTel: string = setting(env.VITE_BASE_TEL);
  static readonly slogan: string = setting(env.VITE_SLOGAN);
  static readonly resizeImage = '?x-oss-process=image/auto-orient,1/resize,p_40/quality,q_50';
  static readonly videoImage = '?x-oss-process=video/snapshot,t_10000,m_fast,w_800,f_png';
  static readonly holderImgString = 'supplement/picture_default';
  static readonly baseUrl: string = setting(env.VITE_BASE_URL);
  static readonly isMeasurement = false;
  static readonly platform = 'worker';
  static readonly isIos: boolean = Capacitor.getPlatform() === 'ios';
  static readonly isAndroid: boolean = Capacitor.getPlatform() === 'android';
  /** User ids of the staff accounts, whose booking limits and review locks are lifted. */
  static readonly staffUserIds: readonly number[] = setting(env.VITE_STAFF_USER_IDS)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
  static readonly needUploadPicture: number = Number.parseInt(setting(env.VITE_NEED_UPLOAD_PICTURE), 10) || 0;
  /** The App Store's web host, for the update link on iOS. */
  static readonly appStoreHost = 'apps.apple.com';
}
