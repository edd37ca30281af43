import { Capacitor } from '@capacitor/core';

function setting(value: string | undefined): string {
  return value ?? '';
}

/** A whole number of milliseconds above 0, or undefined when the setting is unset or not one. */
function millisecondsSetting(value: string | undefined): number | undefined {
  const text = setting(value).trim();
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** "true" or "false"; any other value, or none, gives the fallback. */
function flagSetting(value: string | undefined, fallback: boolean): boolean {
  const text = setting(value).trim();
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fallback;
}

/**
 * Settings fixed when the app is built. Keys and addresses come from the build's environment; the
 * bundler writes them in as constants, so reading them costs nothing.
 */
export class BuildConfig {
  private constructor() {}

  /** False in a release build, true in any other build. */
  static readonly isDebug: boolean = import.meta.env.MODE !== 'production';
  static get ossAccessKeySecret(): string {
    return setting(import.meta.env.VITE_OSS_ACCESS_KEY_SECRET);
  }
  static get ossAccessid(): string {
    return setting(import.meta.env.VITE_OSS_ACCESS_ID);
  }
  static get ossFileHost(): string {
    return setting(import.meta.env.VITE_OSS_FILE_HOST);
  }
  static get ossImageHeader(): string {
    return setting(import.meta.env.VITE_OSS_IMAGE_HEADER);
  }
  static get buglyAndroidKey(): string {
    return setting(import.meta.env.VITE_BUGLY_ANDROID_KEY);
  }
  static get iosKey(): string {
    return setting(import.meta.env.VITE_IOS_KEY);
  }
  static get appleId(): string {
    return setting(import.meta.env.VITE_APPLE_ID);
  }
  static get jpushKey(): string {
    return setting(import.meta.env.VITE_JPUSH_KEY);
  }
  static get baseTel(): string {
    return setting(import.meta.env.VITE_BASE_TEL);
  }
  static get slogan(): string {
    return setting(import.meta.env.VITE_SLOGAN);
  }
  /** The maker's company name, in the identity page's statement. */
  static get companyName(): string {
    return setting(import.meta.env.VITE_COMPANY_NAME);
  }
  /** The maker's copyright notice under the about page's legal link, one entry per line ("|" apart). */
  static get copyrightLines(): readonly string[] {
    return setting(import.meta.env.VITE_COPYRIGHT)
      .split('|')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  }
  /** The image host of the app's explanation pictures, ending in "/"; relative to the page when relative. */
  static get imageHost(): string {
    return setting(import.meta.env.VITE_IMAGE_HOST);
  }
  static readonly resizeImage = '?x-oss-process=image/auto-orient,1/resize,p_40/quality,q_50';
  static readonly videoImage = '?x-oss-process=video/snapshot,t_10000,m_fast,w_800,f_png';
  static readonly holderImgString = 'supplement/picture_default';
  static get baseUrl(): string {
    return setting(import.meta.env.VITE_BASE_URL);
  }
  static readonly isMeasurement = false;
  static readonly platform = 'worker';
  static readonly isIos: boolean = Capacitor.getPlatform() === 'ios';
  static readonly isAndroid: boolean = Capacitor.getPlatform() === 'android';
  /** User ids of the staff accounts, whose booking limits and review locks are lifted. */
  static get staffUserIds(): readonly number[] {
    return setting(import.meta.env.VITE_STAFF_USER_IDS)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
  }
  /** The bucket client's connect limit, where the build sets one (the test build shortens it). */
  static get ossConnectTimeOut(): number | undefined {
    return millisecondsSetting(import.meta.env.VITE_OSS_CONNECT_TIMEOUT_MS);
  }
  /** The bucket client's receive limit, where the build sets one (the test build shortens it). */
  static get ossReceiveTimeOut(): number | undefined {
    return millisecondsSetting(import.meta.env.VITE_OSS_RECEIVE_TIMEOUT_MS);
  }
  /** The least number of after-install photos: the setting's whole number, 3 when unset or unreadable. */
  static get needUploadPicture(): number {
    const text = setting(import.meta.env.VITE_NEED_UPLOAD_PICTURE).trim();
    return /^\d+$/.test(text) ? Number(text) : 3;
  }
  /** The App Store's web host, for the update link on iOS. */
  static get appStoreHost(): string {
    return setting(import.meta.env.VITE_APP_STORE_HOST).trim() || 'apps.apple.com';
  }
  /** The debug log's own switch (`PrintUtil.d`): on in every build but the release one unless set. */
  static get isDebugLog(): boolean {
    return flagSetting(import.meta.env.VITE_DEBUG_LOG, import.meta.env.MODE !== 'production');
  }
}
