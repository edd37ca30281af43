import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BuildContextReact } from '../../../Base/BaseRouter/BuildContext';
import { installPlatform, platform } from '../../../Base/BasePlatform/platform';
import { createAppProviders } from '../../../appProviders';
import { aboutHeaderLine, AboutUsPage } from './AboutUsPage';

const appInfo = platform.appInfo;
afterEach(() => installPlatform({ appInfo }));

describe('the about page', () => {
  it('shows "Version " alone until the platform tells the installed version', async () => {
    let tell: (version: string) => void = () => undefined;
    installPlatform({ appInfo: { ...appInfo, getVersion: () => new Promise((resolve) => (tell = resolve)) } });
    render(
      <BuildContextReact.Provider value={{ navigator: null, routeId: null, providers: createAppProviders() }}>
        <AboutUsPage />
      </BuildContextReact.Provider>,
    );
    expect(screen.getByTestId('about-version').textContent).toBe('Version ');
    await act(async () => tell('1.2.0'));
    expect(screen.getByTestId('about-version').textContent).toBe('Version 1.2.0');
    expect(screen.getByTestId('about-title').textContent).toBe('栖铎  DRAVIK  工人端');
  });

  it('adds "  内测版" to the header line of a measuring build', () => {
    expect(aboutHeaderLine(true)).toBe('栖铎  DRAVIK  工人端  内测版');
    expect(aboutHeaderLine(false)).toBe('栖铎  DRAVIK  工人端');
  });
});
