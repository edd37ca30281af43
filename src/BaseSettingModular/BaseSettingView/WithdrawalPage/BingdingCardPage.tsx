import type { ReactNode } from 'react';
import { BaseWidget } from '../../../Base/BaseWidget/BaseWidget';
import { BuildConfig } from '../../../Base/BaseConfig/BuildConfig';
import { LoadImage } from '../../../Base/BaseUtils/loadImage';
import { OwnAppBar } from '../../BaseSettingWidget/OwnAppBar';

/** The picture's path on the image host. */
export const BANK_CARD_PICTURE_PATH = 'api/20201126160055025746318-bingdingCard.png';

/** The explanation picture's full address; a relative image host is taken from the page's own address. */
export function bankCardPictureAddress(host = BuildConfig.imageHost, page = window.location.href): string {
  return new URL(`${host.replace(/\/+$/, '')}/${BANK_CARD_PICTURE_PATH}`, page).href;
}

/** "签约绑定说明": how the bank card is bound, as one picture from the image host. */
export class BingdingCardPage extends BaseWidget {
  override getBaseAppBar(): ReactNode {
    return <OwnAppBar title="签约绑定说明" back={this.getAppBarLeft()} onBack={() => this.clickAppBarBack()} />;
  }

  buildWidget(): ReactNode {
    return (
      <div data-testid="bank-card-page" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LoadImage image={bankCardPictureAddress()} fit="cover" format="png" holderImg={BuildConfig.holderImgString} />
      </div>
    );
  }
}
