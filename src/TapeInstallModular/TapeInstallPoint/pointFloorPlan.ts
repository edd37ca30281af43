import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { adaptFont, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import type { BaseOrderDetailsOrder, KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { openFloorPlanZoom } from '../../OrderWidget/FloorPlan/FloorPlanView';
import type { MarkerStyle } from '../../OrderWidget/FloorPlan/FloorPlanMarker';
import { loadPlanImage } from '../../OrderWidget/FloorPlan/planImage';
import { readPointPosition } from '../../OrderWidget/FloorPlan/pointPosition';

/** The install point page's marker: radius 15 with black text, its corner 20 off the point. */
export function installPointMarkerStyle(): MarkerStyle {
  return { radius: adaptWidth(15), fontSize: adaptFont(10), color: '#F44336', textColor: '#000000', offset: adaptWidth(20) };
}

/**
 * Opens the point's floor picture in grey tones with its marker. No picture of the floor: nothing;
 * one without an address: a toast. A position text that cannot be read shows the picture unmarked.
 */
export async function openPointFloorPlan(
  context: BuildContext,
  order: BaseOrderDetailsOrder | null,
  point: KorvanticaOrderDetailsOrderTapePoint,
  isShown: () => boolean,
): Promise<void> {
  const floor = point.shopFloor ?? '';
  const picture = (order?.pointImages?.source ?? []).find((source) => (source.kind ?? '') === floor);
  if (picture === undefined) return;
  const url = picture.url ?? '';
  if (url === '') {
    BaseToastShow.showToast('点位楼层图片为空');
    return;
  }
  let natural;
  try {
    natural = await loadPlanImage(url);
  } catch {
    return;
  }
  if (!isShown()) return;
  const position = readPointPosition(point.point);
  const label = point.measurePointId === null || point.measurePointId === undefined ? '' : String(point.measurePointId);
  openFloorPlanZoom(context, {
    url,
    natural,
    points: position ? [{ label, position }] : [],
    zoomKey: 'DravikTabPointZoom',
    markerStyle: installPointMarkerStyle(),
    grayscale: true,
  });
}
