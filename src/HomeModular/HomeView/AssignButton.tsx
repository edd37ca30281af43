/*
 * Decides from the account's type and level who may assign workers, draws the floating button for
 * those accounts, and tells a list how much room to keep under it. One predicate drives both the
 * button and the clearance, so space is reserved under exactly the condition that draws the
 * button. Both read the account from BaseString when they are called. A tap loads the assign
 * page's module and then pushes the page.
 */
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
  // Either condition is enough. An undefined type or level matches neither, so an account not
  // known yet gets no button.
  return userType === 0 || userLevel === 9;
}

const BUTTON_SIZE = 70;
const BUTTON_MARGIN = 20;

/** Room a list keeps below its last card so that the floating button never covers it. */
export function assignButtonClearance(): number {
  if (!mayAssignWorkers(BaseString.userType, BaseString.userLevel)) return 0;
  // Margins scale by height and the button by width, as in its own styles. At a scale of 1 this is
  // 20 * 2 + 70 = 110: the margin below, the button, and an equal gap above.
  return adaptHeight(BUTTON_MARGIN * 2) + adaptWidth(BUTTON_SIZE);
}

/** The floating "指派" button over a home order list, for the accounts that assign workers. */
export function AssignButton() {
  const context = useContext(BuildContextReact);
  // This return has to stay below useContext, because React needs the same hooks to run on every
  // render.
  if (!mayAssignWorkers(BaseString.userType, BaseString.userLevel)) return null;
  const open = () =>
    import('../../AssignWorkerModular/AssignViewPage').then(
      ({ AssignViewPage }) => RouterUtil.pushPage(context, <AssignViewPage />),
      (error: unknown) => platform.crashReport.report(error, 'page module'),
    );
  return (
    <div style={{ position: 'absolute', right: adaptWidth(BUTTON_MARGIN), bottom: adaptHeight(BUTTON_MARGIN) }}>
      {gestureDetectorWidget(
        <div
          data-testid="assign-button"
          role="button"
          style={{
            width: adaptWidth(BUTTON_SIZE),
            height: adaptWidth(BUTTON_SIZE),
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
