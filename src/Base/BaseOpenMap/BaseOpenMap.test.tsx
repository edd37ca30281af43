import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createRoot } from 'react-dom/client';
import { ActionSheet, unstableSetRender } from 'antd-mobile';
import { fireEvent, screen } from '@testing-library/react';
import { BaseOpenMap } from './BaseOpenMap';
import { ShopInfoModelMap } from '../../RequestUtils/ShopInfoModelMap';
import { BaseShopInfoModelEntity } from '../../BaseDataModel/base_shop_info_model_entity';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { installPlatform, platform } from '../BasePlatform/platform';
import { createDefaultPlatform } from '../BasePlatform/defaultPlatform';
import type { MapApp } from '../BasePlatform/PlatformTypes';

const context = { navigator: null, routeId: null, providers: null };
const realMapApps = platform.mapApps;
afterEach(() => installPlatform({ mapApps: realMapApps }));

function shopAnswer(shop: Record<string, string | null> | null): BaseShopInfoModelEntity {
  return new BaseShopInfoModelEntity().fromJson({ code: 200, msg: 'ok', ...(shop ? { shop } : {}) });
}

describe('BaseOpenMap', () => {
  it.each([
    ['a shop whose "lat" is empty', { lat: '', loc: '121.47', title: '南京路店' }],
    ['a shop without "loc"', { lat: '31.23', loc: null, title: '南京路店' }],
    ['an answer without a shop', null],
  ])('says so for %s and opens no sheet', async (_case, shop) => {
    vi.spyOn(ShopInfoModelMap, 'getShopInfo').mockResolvedValue(shopAnswer(shop));
    const sheet = vi.spyOn(BaseOpenMap, 'openButtonSheet');
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    BaseOpenMap.openMapsSheet(context, 7);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('获取店铺地理编码失败'));
    expect(sheet).not.toHaveBeenCalled();
  });

  it('hands the coordinates as numbers and the title on to the sheet', async () => {
    vi.spyOn(ShopInfoModelMap, 'getShopInfo').mockResolvedValue(
      shopAnswer({ lat: '31.2304', loc: '121.4737', title: '南京路店' }),
    );
    const sheet = vi.spyOn(BaseOpenMap, 'openButtonSheet').mockResolvedValue();
    BaseOpenMap.openMapsSheet(context, 7);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledWith(context, 31.2304, 121.4737, '南京路店'));
  });

  it.each([
    ['no map app is installed', async () => [] as MapApp[], '在您的手机中未发现地图软件'],
    ['the list cannot be read', async (): Promise<MapApp[]> => Promise.reject(new Error('no')), '打开地图失败'],
  ])('tells the user when %s', async (_case, installedMaps, text) => {
    installPlatform({ mapApps: { installedMaps } });
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    await BaseOpenMap.openButtonSheet(context, 31.23, 121.47, '南京路店');
    expect(toast).toHaveBeenCalledWith(text);
  });
});

describe('the sheet of map apps', () => {
  beforeAll(() => {
    // As at start-up: antd-mobile's imperative sheets render through React 19's root API.
    unstableSetRender((node, container) => {
      const root = createRoot(container);
      root.render(node);
      return async () => {
        await Promise.resolve();
        root.unmount();
      };
    });
  });

  it('is not opened with the map apps this device reports (none): the user is told instead', async () => {
    installPlatform({ mapApps: createDefaultPlatform().mapApps });
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    const sheet = vi.spyOn(ActionSheet, 'show');
    await BaseOpenMap.openButtonSheet(context, 31.23, 121.47, '南京路店');
    expect(toast).toHaveBeenCalledWith('在您的手机中未发现地图软件');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('lists each installed app, and a tap opens that app at the shop', async () => {
    const open = vi.fn(async () => undefined);
    const other = vi.fn(async () => undefined);
    installPlatform({
      mapApps: {
        installedMaps: async () => [
          { name: '高德地图', icon: '/amap.png', open },
          { name: '百度地图', icon: '/baidu.png', open: other },
        ],
      },
    });
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    const sheet = vi.spyOn(ActionSheet, 'show');
    await BaseOpenMap.openButtonSheet(context, 31.23, 121.47, '南京路店');
    expect(sheet).toHaveBeenCalledTimes(1);
    const rows = await screen.findAllByText(/地图$/);
    expect(rows.map((row) => row.textContent)).toEqual(['高德地图', '百度地图']);
    fireEvent.click(rows[0]);
    expect(open).toHaveBeenCalledWith({ latitude: 31.23, longitude: 121.47, title: '南京路店', description: '南京路店' });
    expect(other).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    sheet.mock.results[0]?.value.close();
  });
});
