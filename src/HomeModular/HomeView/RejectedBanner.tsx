/*
 * Pairs the test for showing the rejected-orders strip with the strip itself. The component draws
 * whatever count it is given, so the caller has to apply the test first.
 */
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';

/** Whether the banner shows for this count: only for a count above 0. */
export function showsRejectedBanner(rejected: number | null | undefined): rejected is number {
  // The typeof check rules out null and undefined, and the type predicate lets the caller pass the
  // value on as a plain number. A count of 0 gives false; 3 gives true and the text "3个订单被驳回".
  return typeof rejected === 'number' && rejected > 0;
}

/** The red strip with the number of rejected orders; a tap anywhere opens them. */
export function RejectedBanner({ count, onTap }: { count: number; onTap: () => void }) {
  // The click handler is on the outer element, so taps on the icons and texts bubble up to it.
  return (
    <div
      data-testid="rejected-banner"
      role="button"
      onClick={onTap}
      style={{
        margin: `${adaptHeight(12)}px ${adaptWidth(12)}px 0`,
        padding: `${adaptHeight(10)}px ${adaptWidth(17)}px`,
        borderRadius: 8,
        backgroundColor: '#FF4D4F',
        boxShadow: '0 2px 8px rgba(255, 89, 91, 0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(6) }}>
        <IconFont code={IconFontCode.rejected} size={adaptFont(16)} color="#ffffff" />
        <span
          style={{ color: '#ffffff', fontWeight: 500, fontSize: adaptFont(13) }}
        >{`${count}个订单被驳回`}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(2) }}>
        <span style={{ color: '#ffffff', fontWeight: 400, fontSize: adaptFont(12) }}>立即查看</span>
        <IconFont code={IconFontCode.right} size={adaptFont(12)} color="#ffffff" />
      </div>
    </div>
  );
}
