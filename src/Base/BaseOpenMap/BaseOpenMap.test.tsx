/*
 * Follows the way from a shop id to an opened map app. openMapsSheet fetches the shop and hands on
 * its coordinates only when both are usable; openButtonSheet asks the platform for the installed
 * apps and offers them in a popup. Shop answers and map apps are faked, and failures are
 * recognised by their toast text. One test renders the real sheet, clicks a row and closes it with
 * the back action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseOpenMap } from './BaseOpenMap';
import { ShopInfoModelMap } from '../../RequestUtils/ShopInfoModelMap';
import { BaseShopInfoModelEntity } from '../../BaseDataModel/base_shop_info_model_entity';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { installPlatform, platform } from '../BasePlatform/platform';
import { createDefaultPlatform } from '../BasePlatform/defaultPlatform';
import type { MapApp } from '../BasePlatform/PlatformTypes';
import { popupLayers } from '../BasePopup/popupRoot';
import { dispatchBackToHandlers } from '../BaseRouter/backHandlers';

const context = { navigator: null, routeId: null, providers: null };
const realMapApps = platform.mapApps;
// The platform is shared between tests, so the map apps a test installs have to be put back.
afterEach(() => installPlatform({ mapApps: realMapApps }));

function shopAnswer(shop: Record<string, string | null> | null): BaseShopInfoModelEntity {
  // A null shop leaves the key out of the answer altogether, which differs from a shop with empty
  // fields.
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
    // openMapsSheet is not awaited, so the toast is polled for. Its arrival also shows that the
    // flow has got far enough for the check on the sheet to mean something.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('获取店铺地理编码失败'));
    expect(sheet).not.toHaveBeenCalled();
  });

  it('hands the coordinates as numbers and the title on to the sheet', async () => {
    vi.spyOn(ShopInfoModelMap, 'getShopInfo').mockResolvedValue(
      shopAnswer({ lat: '31.2304', loc: '121.4737', title: '南京路店' }),
    );
    // Replaced so that only the handover is tested and no popup is rendered.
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

  it('offers the installed map apps in the standard sheet; a row opens its app and the sheet stays', async () => {
    const opened: string[] = [];
    const app = (name: string): MapApp => ({
      name,
      icon: `/icons/${name}.png`,
      open: async (options) => {
        opened.push(`${name} ${JSON.stringify(options)}`);
      },
    });
    installPlatform({ mapApps: { installedMaps: async () => [app('高德地图'), app('百度地图')] } });
    // Wrapped in act so that the popup's React updates are applied before the rows are looked up.
    await act(() => BaseOpenMap.openButtonSheet(context, 31.23, 121.47, '南京路店'));
    const rows = await screen.findAllByTestId('map-app');
    expect(rows.map((row) => row.textContent)).toEqual(['高德地图', '百度地图']);
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '56.25%' });
    fireEvent.click(rows[1]);
    // The shop's title serves as both title and description, and only the clicked app is opened.
    expect(opened).toEqual(['百度地图 {"latitude":31.23,"longitude":121.47,"title":"南京路店","description":"南京路店"}']);
    expect(popupLayers()).toHaveLength(1);
    act(() => void dispatchBackToHandlers());
    // The layer may outlive the back action for a while, so its removal is awaited instead of
    // checked at once.
    await waitFor(() => expect(popupLayers()).toHaveLength(0), { timeout: 3000 });
  });
});

describe('the map apps of this device', () => {
  it('are none in a browser: the user is told and no sheet opens', async () => {
    // Takes the default platform's own map apps instead of a fake list; they must lead to the same
    // message as an empty list.
    installPlatform({ mapApps: createDefaultPlatform().mapApps });
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    await BaseOpenMap.openButtonSheet(context, 31.23, 121.47, '南京路店');
    expect(toast).toHaveBeenCalledWith('在您的手机中未发现地图软件');
    expect(popupLayers()).toHaveLength(0);
  });
});
