/*
 * Shows a sheet of the map apps installed on the phone and hands a shop's position to the one
 * tapped. Control runs either from a shop id, whose coordinates are looked up first, or directly
 * from a latitude and longitude; both paths end in the same sheet. Outcomes that leave nothing to
 * show are mostly reported as toasts, and neither path returns a result to its caller.
 */
import { Fragment } from 'react';
import { ShopInfoModelMap } from '../../RequestUtils/ShopInfoModelMap';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { EmptyUtil } from '../BaseUtils/EmptyUtil';
import { Gaps } from '../BaseUtils/TextUtils';
import { platform } from '../BasePlatform/platform';
import type { MapApp } from '../BasePlatform/PlatformTypes';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { showStandardBottomSheet, standardSheetRow, STANDARD_SHEET_HEIGHT_FRACTION } from '../BaseUI/showStandardBottomSheet';

/**
 * Builds one row from the app's own icon and name; the caller supplies the tap action, so the row
 * knows nothing of the position.
 */
function mapAppRow(app: MapApp, onTap: () => void) {
  return standardSheetRow(
    <>
      <img src={app.icon} alt="" width={30} height={30} />
      <span>{app.name}</span>
    </>,
    onTap,
    'map-app',
  );
}

/** Opens a shop's position in one of the map apps on the phone. */
export class BaseOpenMap {
  private constructor() {}

  static openMapsSheet(context: BuildContext, shopId: string | number): void {
    ShopInfoModelMap.getShopInfo(shopId).then(
      (info) => {
        const shop = info?.shop;
        // Both coordinates must be present before they are converted with Number; `loc` is the
        // value passed on as the longitude.
        if (shop && !EmptyUtil.isEmpty(shop.lat) && !EmptyUtil.isEmpty(shop.loc)) {
          void BaseOpenMap.openButtonSheet(context, Number(shop.lat), Number(shop.loc), shop.title ?? '');
        } else {
          BaseToastShow.showToast('获取店铺地理编码失败');
        }
      },
      () => undefined,
    );
  }

  static async openButtonSheet(
    context: BuildContext,
    latitude: number,
    longitude: number,
    title: string,
  ): Promise<void> {
    try {
      const maps = await platform.mapApps.installedMaps();
      // Checked before the sheet is built, so an empty list gives a toast rather than a blank
      // sheet.
      if (maps.length === 0) {
        BaseToastShow.showToast('在您的手机中未发现地图软件');
        return;
      }
      // The sheet stays open after a row was tapped, until the user closes it.
      void showStandardBottomSheet({
        context,
        testId: 'map-sheet',
        builder: () => (
          <div
            style={{
              // The list scrolls inside the sheet's height cap, clear of the home indicator.
              maxHeight: `calc(100dvh * ${STANDARD_SHEET_HEIGHT_FRACTION})`,
              overflowY: 'auto',
              boxSizing: 'border-box',
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            }}
          >
            {maps.map((app, index) => (
              <Fragment key={index}>
                {index > 0 && Gaps.line}
                {mapAppRow(app, () => void app.open({ latitude, longitude, title, description: title }))}
              </Fragment>
            ))}
          </div>
        ),
      });
    } catch {
      // Reached when the lookup of installed apps rejects; a row's open call runs later, on a tap,
      // outside this try.
      BaseToastShow.showToast('打开地图失败');
    }
  }
}
