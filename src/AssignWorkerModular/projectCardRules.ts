import { BaseString } from '../Base/BaseString/BaseString';
import { TimeUtils } from '../Base/BaseUtils/TimeUtils';
import type { BaseProjectListModelProject } from '../BaseDataModel/base_project_list_model_entity';

// What a project's card and the project list's total line show, apart from their views.

/**
 * How full the "已指派工人店铺" bar is: assigned over all orders, from 0 to 1. A project without
 * orders (or without counts) has an empty bar, never NaN.
 */
export function assignedFraction(
  assign: number | null | undefined,
  ordersCount: number | null | undefined,
): number {
  if (!ordersCount || ordersCount <= 0 || !assign || assign <= 0) return 0;
  return Math.min(assign / ordersCount, 1);
}

/** "<count>/<orders>", a missing count read as 0. */
export function ofOrders(count: number | null | undefined, ordersCount: number | null | undefined): string {
  return `${count ?? 0}/${ordersCount ?? 0}`;
}

/** The first customer's logo; none for a project without customers. */
export function customerLogo(project: BaseProjectListModelProject): string | undefined {
  return project.customer?.[0]?.logo ?? undefined;
}

/** "总面积": the area with "㎡". */
export function areaText(areas: string | null | undefined): string {
  return `${areas === null || areas === undefined || areas === '' ? '0' : areas}${BaseString.squareMeter}`;
}

/** The completion time, or the shipping time for a project whose "deadline" is 0. */
export function projectDate(project: BaseProjectListModelProject): { label: string; value: string } {
  if (project.deadline === 0) {
    return { label: '发货时间', value: TimeUtils.readSecondTime(project.deliverDate) };
  }
  return { label: '完工时间', value: TimeUtils.readSecondTime(project.deadline) };
}

export function projectTotalText(total: number): string {
  return `在执行项目共有${total}个`;
}
