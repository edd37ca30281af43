/*
 * Draws the home page's top bar, whose controls push pages through the surrounding build context.
 * The search page and the area selection are imported with the bar and open at once, while the
 * personal centre's module is fetched on the tap. The pill is a component of its own that reads
 * the area name from ThemeProvider, so choosing an area needs no callback into the bar.
 */
import { useContext } from 'react';
import { platform } from '../../Base/BasePlatform/platform';
import { ThemeProvider } from '../../Base/BaseProvider/ThemeProvider';
import { useProvider } from '../../Base/BaseProvider/useProvider';
import { BuildContextReact } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { HomeOrderSearchPage } from '../HomeSearch/HomeOrderSearchPage';
import { HomeSelectSupplierView } from '../HomeSelectSupplier/HomeSelectSupplierView';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';

/** The area filter is offered to supervisors (user type 0) only. */
export function showsAreaPill(userType: number | undefined): boolean {
  // The account level plays no part here, unlike in mayAssignWorkers: type 1 with level 9 gets the
  // assign button but no pill. An undefined type hides the pill too.
  return userType === 0;
}

/** The pill with the chosen area's name; it follows the app-wide area holder. */
function AreaPill({ onTap }: { onTap: () => void }) {
  // The hook sits here and not in HomeAppBar, so it runs only for accounts that are shown the
  // pill.
  const area = useProvider(ThemeProvider);
  return gestureDetectorWidget(
    <div
      data-testid="area-pill"
      role="button"
      style={{
        display: 'flex',
        alignItems: 'center',
        marginRight: adaptWidth(12),
        padding: `6px ${adaptWidth(16)}px`,
        borderRadius: 14,
        backgroundColor: '#EFF2F7',
        cursor: 'pointer',
      }}
    >
      <span
        data-testid="area-name"
        style={{ color: '#1F2D3D', fontWeight: 500, fontSize: adaptFont(12), whiteSpace: 'nowrap' }}
      >
        {area.name}
      </span>
      <span style={{ marginLeft: adaptWidth(10) }}>
        <IconFont code={IconFontCode.down} size={adaptFont(12)} color="#1F2D3D" />
      </span>
    </div>,
    onTap,
  );
}

/** The home page's own bar: the personal centre at the left; the area pill and the search at the right. */
export function HomeAppBar() {
  const context = useContext(BuildContextReact);
  // A failed import is reported and opens nothing. Once loaded, the module is kept by the module
  // system, so later taps do not evaluate it again.
  const openPersonalCentre = () =>
    import('../../BaseSettingModular/BaseSettingView/BaseSettingPage').then(
      ({ BaseSettingPage }) => RouterUtil.pushPage(context, <BaseSettingPage />),
      (error: unknown) => platform.crashReport.report(error, 'page module'),
    );
  // The two halves share the width inside the padding 9 to 10, so 380 pixels split into 180 and
  // 200. The right half packs its content to the end, which keeps the search at the edge with or
  // without the pill.
  return (
    <div
      data-testid="home-app-bar"
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${adaptWidth(15)}px`,
        backgroundColor: '#ffffff',
      }}
    >
      <div style={{ flex: 9, display: 'flex', alignItems: 'center' }}>
        {gestureDetectorWidget(
          <div data-testid="home-personal" role="button" aria-label="个人中心" style={{ cursor: 'pointer' }}>
            <IconFont code={IconFontCode.personal} size={adaptFont(28)} color="#000000" />
          </div>,
          () => void openPersonalCentre(),
        )}
      </div>
      <div style={{ flex: 10, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {showsAreaPill(BaseString.userType) && (
          <AreaPill onTap={() => RouterUtil.pushPage(context, <HomeSelectSupplierView />)} />
        )}
        {gestureDetectorWidget(
          <div data-testid="home-search" role="button" aria-label="搜索" style={{ cursor: 'pointer' }}>
            <IconFont code={IconFontCode.homeSearch} size={adaptFont(28)} color="#1F2D3D" />
          </div>,
          () => RouterUtil.pushPage(context, <HomeOrderSearchPage />),
        )}
      </div>
    </div>
  );
}
