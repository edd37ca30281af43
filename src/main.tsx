import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { platform } from './Base/BasePlatform/platform';
import { installCrashGuards } from './Base/BasePlatform/crashGuard';
import { CrashBoundary } from './Base/BasePlatform/CrashBoundary';
import { BuildConfig } from './Base/BaseConfig/BuildConfig';
import { BuildContextReact } from './Base/BaseRouter/BuildContext';
import { AppFrameWork, measureScreenByColumn } from './AppFrameWork';
import { createAppProviders } from './appProviders';
import { HomeSplashPage } from './LoginModular/HomeSplashPage/HomeSplashPage';
import { choosePhoneTransport } from './Base/BaseNetwork/phoneTransport';
import './theme.css';

// antd-mobile's imperative pop-ups render through React 19's root API.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
  };
});

async function firstScreen(): Promise<ReactElement> {
  if (import.meta.env.VITE_E2E === 'true') {
    const { e2eFirstScreen } = await import('./testPages/e2eFirstScreen');
    const probe = e2eFirstScreen();
    if (probe) return probe;
  }
  return <HomeSplashPage />;
}

/** React's development checks (double builds and remounts) in every build but the release one. */
function withDevelopmentChecks(app: ReactNode): ReactNode {
  return BuildConfig.isDebug ? <StrictMode>{app}</StrictMode> : app;
}

async function body(): Promise<void> {
  // Reads of the preferences store are synchronous from the first frame on. Should the store not
  // open, the app still starts: every read then finds nothing.
  await platform.keyValueStore.load().catch((error: unknown) => platform.crashReport.report(error, 'preferences'));
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  measureScreenByColumn();
  const home = await firstScreen();
  createRoot(container).render(
    withDevelopmentChecks(
      <CrashBoundary>
        <BuildContextReact.Provider value={{ navigator: null, routeId: null, providers: createAppProviders() }}>
          <AppFrameWork home={home} />
        </BuildContextReact.Provider>
      </CrashBoundary>,
    ),
  );
  // A failed start of the map service stops the start-up here; the app itself keeps running.
  await platform.location.init(BuildConfig.iosKey);
  void platform.crashReport.init({ androidAppId: BuildConfig.buglyAndroidKey, iOSAppId: BuildConfig.iosKey });
  await platform.systemChrome.lockPortrait();
  if (BuildConfig.isAndroid) await platform.systemChrome.setStatusBarTransparent();
}

installCrashGuards();
choosePhoneTransport();
body().catch((error: unknown) => platform.crashReport.report(error, 'start-up'));
