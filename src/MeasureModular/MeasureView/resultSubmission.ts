import { EmptyUtil } from '../../Base/BaseUtils/EmptyUtil';
import type { LocationFix } from '../../Base/BasePlatform/PlatformTypes';
import type { BaseOrderDetailsOrderMeasureData } from '../../BaseDataModel/base_order_details_entity';
import { formatFloat } from '../../generated/json/base/json_value';
import { locationText } from '../../OrderWidget/OrderActions/locationFix';
import { END_PLACEHOLDER, OTHER_TOOL, START_PLACEHOLDER, type PointPageValues } from './pointPageValues';

// The measuring result: its checks in their fixed order and the form it sends.

/** The first check that fails, as its toast; null when the result can be sent. */
export function resultCheckFailure(
  values: PointPageValues,
  points: readonly BaseOrderDetailsOrderMeasureData[] | null | undefined,
): string | null {
  if ((points ?? []).length === 0) return '请先测量点位信息';
  if (values.startAmTime === START_PLACEHOLDER) return '请选择上午开始时间';
  if (values.endAmTime === END_PLACEHOLDER) return '请选择上午结束时间';
  if (values.startPmTime === START_PLACEHOLDER) return '请选择下午开始时间';
  if (values.endPmTime === END_PLACEHOLDER) return '请选择下午结束时间';
  if (values.installCount === '') return '请输入需要安装的人数';
  if (values.installHours === '') return '请输入需要安装的时间';
  if (values.toolName === OTHER_TOOL && values.otherTool === '') return '请输入其他工具内容';
  return null;
}

/** The form of the result, with its keys in the order the backend expects. */
export function resultForm(values: PointPageValues, orderId: number, fix: LocationFix): Record<string, string | number> {
  return {
    order_id: orderId,
    // Hours as typed, in minutes, written as a floating number: 1.5 hours are "90.0".
    suggest_install_time: formatFloat(EmptyUtil.stringToDuble(values.installHours) * 60),
    install_range: [values.startAmTime, values.endAmTime, values.startPmTime, values.endPmTime].join(','),
    suggest_install_count: EmptyUtil.stringToInt(values.installCount),
    install_tools: `${values.toolName}|${values.otherTool}`,
    remark: values.haveTool,
    install_content: values.installContent,
    location: locationText(fix),
    measure_confirm: 1,
  };
}
