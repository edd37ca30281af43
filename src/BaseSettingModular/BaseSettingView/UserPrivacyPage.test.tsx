/*
 * Renders the legal-text page under a router context with no navigator and fresh app providers,
 * then checks its text and inline colours in light and dark mode.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildContextReact } from '../../Base/BaseRouter/BuildContext';
import { ThemeUtils } from '../../Base/BaseUtils/ThemeUtils';
import { createAppProviders } from '../../appProviders';
import { UserPrivacyPage } from './UserPrivacyPage';

function openPage() {
  render(
    <BuildContextReact.Provider value={{ navigator: null, routeId: null, providers: createAppProviders() }}>
      <UserPrivacyPage />
    </BuildContextReact.Provider>,
  );
  return screen.getByTestId('privacy-text');
}

describe('the legal-text page', () => {
  it('shows the heading, a blank line and the whole text in dark grey, not selectable', () => {
    const text = openPage();
    expect(text.textContent?.startsWith('栖铎法律条款及隐私政策\n\n1. 欢迎您使用栖铎工人端')).toBe(true);
    // The browser form of the page's #333333: 0x33 is 51 in each channel.
    expect(text).toHaveStyle({ color: 'rgb(51, 51, 51)', userSelect: 'none' });
    expect(text.querySelector('a')).toBeNull();
  });

  it('writes the text in white on the dark background in dark mode', () => {
    // Set before rendering, because buildWidget picks the text colour and the background while it
    // builds.
    vi.spyOn(ThemeUtils, 'isDark').mockReturnValue(true);
    const text = openPage();
    expect(text).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('privacy-page')).toHaveStyle({ background: 'rgb(32, 32, 35)' });
  });
});
