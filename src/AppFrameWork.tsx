import { lazy, Suspense, useContext, useState, type ReactElement } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { ToastHost } from './Base/BasePrintLog/ToastHost';
import { ThemeProvider } from './Base/BaseProvider/ThemeProvider';
import { ProviderScope } from './Base/BaseProvider/providerScope';
import { useProvider } from './Base/BaseProvider/useProvider';
import { BuildContextReact } from './Base/BaseRouter/BuildContext';
import { AppNavigator } from './Base/BaseRouter/AppNavigator';
import { adaptHeight, measuredUntilResize, setScreenSizeSource } from './Base/BaseUtils/ScreenUtils';
import { platform } from './Base/BasePlatform/platform';
import styles from './AppFrameWork.module.css';

/** On a wide screen the app keeps to a phone-wide column, and sizes scale to that column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

export function measureScreenByColumn(): void {
  setScreenSizeSource(
    measuredUntilResize(() => ({
      width: Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH),
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
    })),
  );
}

// Only the iOS keyboard draws the toolbar; other phones never load it.
const KeyboardToolbar = lazy(async () => ({
  default: (await import('./Base/BaseUI/KeyboardToolbar')).KeyboardToolbar,
}));

/** The themed application: rebuilt whenever the inner theme holder notifies. */
function ThemedApplication({ home }: { home: ReactElement }) {
  const theme = useProvider(ThemeProvider);
  return (
    <ConfigProvider locale={zhCN}>
      <div
        className={styles.column}
        style={{ maxWidth: PHONE_COLUMN_MAX_WIDTH }}
        data-theme-mode={theme.getThemeMode()}
      >
        <AppNavigator initialPage={home} />
        {platform.keyboardToolbar.drawsToolbar ? (
          <Suspense fallback={null}>
            <KeyboardToolbar />
          </Suspense>
        ) : null}
      </div>
    </ConfigProvider>
  );
}

/** The root view: the toast host around the themed application. */
export function AppFrameWork({ home }: { home: ReactElement }) {
  const outer = useContext(BuildContextReact);
  // Every page reads this registration; the one made at start-up above it is never read.
  const [scope] = useState(() => new ProviderScope(outer.providers).register(ThemeProvider, () => new ThemeProvider()));
  // Worked out before the first page sets the design size, so with the adaptation's defaults.
  const [toastRadius] = useState(() => adaptHeight(4));
  return (
    <ToastHost radius={toastRadius}>
      <BuildContextReact.Provider value={{ ...outer, providers: scope }}>
        <ThemedApplication home={home} />
      </BuildContextReact.Provider>
    </ToastHost>
  );
}
