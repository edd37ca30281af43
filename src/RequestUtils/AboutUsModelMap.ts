/*
 * Fetches the about-us data with one GET that tells the backend which kind of client is asking.
 */
import { BaseAboutUsModelEntity } from '../BaseDataModel/base_about_us_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';

export class AboutUsModelMap {
  private constructor() {}

  static getAboutUs(): Promise<BaseAboutUsModelEntity> {
    // Whatever is not iOS is reported as "android", and the measurement flag travels as the text
    // "true" or "false".
    return HttpManager.instance().get(APIString.about, BaseAboutUsModelEntity, {
      queryParameters: {
        model: BuildConfig.isIos ? 'ios' : 'android',
        platform: BuildConfig.platform,
        isMeasure: String(BuildConfig.isMeasurement),
      },
    });
  }
}
