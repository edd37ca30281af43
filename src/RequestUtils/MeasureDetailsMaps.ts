/*
 * Asks for the measure report of one order within a project and resolves to the report entity.
 */
import { BaseGenerateMeasureReportModelEntity } from '../BaseDataModel/base_generate_measure_report_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class MeasureDetailsMaps {
  private constructor() {}

  static getMeasureDetails(
    orderId: string | number,
    projectId: string | number,
  ): Promise<BaseGenerateMeasureReportModelEntity> {
    // Both ids are needed in the query, and kind "orders" is fixed here, so callers cannot ask for
    // another kind.
    return HttpManager.instance().get(APIString.generateReport, BaseGenerateMeasureReportModelEntity, {
      queryParameters: { project_id: projectId, order_id: orderId, kind: 'orders' },
    });
  }
}
