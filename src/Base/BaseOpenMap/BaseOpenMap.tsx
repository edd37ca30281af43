import { ActionSheet } from 'antd-mobile';
import { ShopInfoModelMap } from '../../RequestUtils/ShopInfoModelMap';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { EmptyUtil } from '../BaseUtils/EmptyUtil';
import { platform } from '../BasePlatform/platform';
import type { MapApp } from '../BasePlatform/PlatformTypes';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { pushBackHandler } from '../BaseRouter/backHandlers';

function MapAppRow({ app }: { app: MapApp }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <img src={app.icon} alt="" width={30} height={30} />
      <span>{app.name}</span>
    </div>
  );
}

/** Opens a shop's position in one of the map apps on the phone. */
export class BaseOpenMap {
  private constructor() {}

  static openMapsSheet(context: BuildContext, shopId: string | number): void {
    ShopInfoModelMap.getShopInfo(shopId).then(
      (info) => {
        const shop = info?.shop;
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
    _context: BuildContext,
    latitude: number,
    longitude: number,
    title: string,
  ): Promise<void> {
    try {
      const maps = await platform.mapApps.installedMaps();
      if (maps.length === 0) {
        BaseToastShow.showToast('在您的手机中未发现地图软件');
        return;
      }
      let removeBackHandler: () => void = () => undefined;
      const sheet = ActionSheet.show({
        safeArea: true,
        closeOnMaskClick: true,
        actions: maps.map((app, index) => ({
          key: String(index),
          text: <MapAppRow app={app} />,
          onClick: () => void app.open({ latitude, longitude, title, description: title }),
        })),
        afterClose: () => removeBackHandler(),
      });
      removeBackHandler = pushBackHandler(() => sheet.close());
    } catch {
      BaseToastShow.showToast('打开地图失败');
    }
  }
}
