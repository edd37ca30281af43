/*
 * Fetches one page of the worker's fee records with a GET.
 */
import { BaseWorkerFeeRecodeModelEntity } from '../BaseDataModel/base_worker_fee_recode_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class GetFeeRecord {
  private constructor() {}

  static getFeeRecord(page: number): Promise<BaseWorkerFeeRecodeModelEntity> {
    // The page size is fixed at 10, so callers can choose just the page.
    return HttpManager.instance().get(APIString.feeRecord, BaseWorkerFeeRecodeModelEntity, {
      queryParameters: { page, limit: 10 },
    });
  }
}
