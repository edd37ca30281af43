/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL: string;
  readonly VITE_OSS_FILE_HOST: string;
  readonly VITE_OSS_IMAGE_HEADER: string;
  readonly VITE_OSS_ACCESS_ID: string;
  readonly VITE_OSS_ACCESS_KEY_SECRET: string;
  readonly VITE_BUGLY_ANDROID_KEY: string;
  readonly VITE_IOS_KEY: string;
  readonly VITE_APPLE_ID: string;
  readonly VITE_JPUSH_KEY: string;
  readonly VITE_BASE_TEL: string;
  readonly VITE_SLOGAN: string;
  readonly VITE_NEED_UPLOAD_PICTURE: string;
  readonly VITE_STAFF_USER_IDS: string;
  /** The bucket client's waiting limits in milliseconds; unset, the client's own values hold. */
  readonly VITE_OSS_CONNECT_TIMEOUT_MS?: string;
  readonly VITE_OSS_RECEIVE_TIMEOUT_MS?: string;
  /** The debug log: "true" or "false"; unset, on in every build but the release one. */
  readonly VITE_DEBUG_LOG?: string;
  /** The App Store's web host; "apps.apple.com" unless set. */
  readonly VITE_APP_STORE_HOST?: string;
  readonly VITE_COMPANY_NAME: string;
  readonly VITE_COPYRIGHT: string;
  readonly VITE_IMAGE_HOST: string;
  /** "true" only in the end-to-end build, which adds the test pages. */
  readonly VITE_E2E?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
