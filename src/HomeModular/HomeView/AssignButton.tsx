import { useContext } from 'react';
import { platform } from '../../Base/BasePlatform/platform';
import { BuildContextReact } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';

/** Supervisors (user type 0) and level-9 accounts assign workers. */
export function mayAssignWorkers(userType: number | undefined, userLevel: number | undefined): boolean {
  return userType === 0 || userLevel === 9;
}

/** The floating "指派" button over a home order list, for the accounts that assign workers. */
export function AssignButton() {
  const context = useContext(BuildContextReact);
  if (!mayAssignWorkers(BaseString.userType, BaseString.userLevel)) return null;
  const open = () =>
    import('../../AssignWorkerModular/AssignViewPage').then(
      ({ AssignViewPage }) => RouterUtil.pushPage(context, <AssignViewPage />),
      (error: unknown) => platform.crashReport.report(error, 'page module'),
    );
  return (
    <div style={{ position: 'absolute', right: adaptWidth(20), bottom: adaptHeight(20) }}>
      {gestureDetectorWidget(
        <div
          data-testid="assign-button"
          role="button"
          style={{
            width: adaptWidth(70),
            height: adaptWidth(70),
            borderRadius: adaptWidth(15),
            backgroundColor: '#13C2C2',
            boxShadow: '0 2px 12px rgba(19, 194, 194, 0.35)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: adaptHeight(2),
            cursor: 'pointer',
          }}
        >
          <IconFont code={IconFontCode.assign} size={adaptFont(24)} color="#ffffff" />
          <span style={{ color: '#ffffff', fontWeight: 500, fontSize: adaptFont(16) }}>指派</span>
        </div>,
        () => void open(),
      )}
    </div>
  );
}
