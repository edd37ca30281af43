import { Dialog } from 'antd-mobile';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { pushBackHandler } from '../BaseRouter/backHandlers';

/** Offers a newer version. "升级" calls `onUpgrade` and leaves the dialog open; outside tap or back closes it. */
export function appUpdateDialog(_context: BuildContext, message: string, onUpgrade: () => void): void {
  let removeBackHandler: () => void = () => undefined;
  const handle = Dialog.show({
    closeOnMaskClick: true,
    bodyStyle: { borderRadius: 8 },
    content: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ fontSize: 17, fontWeight: 600, color: '#333333', marginBottom: 12 }}>检测到新版本</div>
        <div
          style={{ maxHeight: 240, overflowY: 'auto', whiteSpace: 'pre-wrap', color: '#666666', fontSize: 14, width: '100%' }}
          data-testid="update-log"
        >
          {message}
        </div>
        <button
          type="button"
          onClick={onUpgrade}
          style={{
            marginTop: 16,
            width: '100%',
            height: 40,
            border: 'none',
            borderRadius: 20,
            background: '#4688FA',
            color: '#ffffff',
            fontSize: 15,
          }}
        >
          升级
        </button>
      </div>
    ),
    afterClose: () => removeBackHandler(),
  });
  removeBackHandler = pushBackHandler(() => handle.close());
}
