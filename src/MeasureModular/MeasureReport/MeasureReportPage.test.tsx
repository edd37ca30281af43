import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseGenerateMeasureReportModelData,
  BaseGenerateMeasureReportModelEntity,
} from '../../BaseDataModel/base_generate_measure_report_model_entity';
import type { PlanSize } from '../../OrderWidget/FloorPlan/planImage';
import { MeasureDetailsMaps } from '../../RequestUtils/MeasureDetailsMaps';
import { pendingCalls, renderPage, settle, stubResizeObserver, type PendingCall } from '../../test/pageHarness';
import { floorPlans, measureOrder } from '../../test/orderFixtures';
import { MeasureReportPage } from './MeasureReportPage';

const planLoads: { url: string; resolve: (size: PlanSize) => void }[] = [];
vi.mock('../../OrderWidget/FloorPlan/planImage', async (original) => ({
  ...(await original<typeof import('../../OrderWidget/FloorPlan/planImage')>()),
  loadPlanImage: (url: string) => new Promise<PlanSize>((resolve) => planLoads.push({ url, resolve })),
}));

let reports: PendingCall<BaseGenerateMeasureReportModelEntity>[];
beforeEach(() => {
  stubResizeObserver();
  planLoads.length = 0;
  const calls = pendingCalls<BaseGenerateMeasureReportModelEntity>();
  reports = calls.calls;
  vi.spyOn(MeasureDetailsMaps, 'getMeasureDetails').mockImplementation(calls.call);
});

const report = () =>
  Object.assign(new BaseGenerateMeasureReportModelEntity(), { data: [Object.assign(new BaseGenerateMeasureReportModelData(), { data: [], extra: [] })] });

function open() {
  const order = measureOrder({
    pointImages: floorPlans(['2F', '/oss/2f.png'], ['1F', '/oss/1f-east.png'], ['1F', '/oss/1f-west.png']),
    points: [{ id: 7, point: 'S1-1F-50.0-50.0', shopFloor: '1F' }],
  });
  renderPage(<MeasureReportPage order={order} />);
  return order;
}

const shownPicture = () => screen.getByTestId('report-floor-plan-picture').querySelector('img')?.getAttribute('src');

describe('MeasureReportPage floors', () => {
  it('asks for the report and every floor picture at once, in tab order, and keeps the order’s own list as it was', async () => {
    const order = open();
    await settle();
    expect(reports).toHaveLength(1);
    expect(planLoads.map((load) => load.url)).toEqual(['/oss/1f-east.png', '/oss/1f-west.png', '/oss/2f.png']);
    expect(order.pointImages?.source?.map((source) => source.url)).toEqual(['/oss/2f.png', '/oss/1f-east.png', '/oss/1f-west.png']);
  });

  it('waits for the report and a picture, then shows each floor picture of one name under its own tab', async () => {
    open();
    await settle();
    await act(async () => reports[0].resolve(report()));
    await settle();
    expect(screen.getByTestId('state-loading')).toBeInTheDocument();
    await act(async () => planLoads[1].resolve({ width: 400, height: 300 }));
    await settle();
    // The first tab's picture is still on its way; the second's is there.
    expect(screen.getByTestId('report-floor-plan')).toHaveAttribute('data-state', 'loading');
    await act(async () => planLoads[0].resolve({ width: 400, height: 200 }));
    await settle();
    expect(shownPicture()).toBe('/oss/1f-east.png');
    const tabs = screen.getAllByTestId('report-floor-tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['1F', '1F', '2F']);
    fireEvent.click(tabs[1]);
    await settle();
    expect(shownPicture()).toBe('/oss/1f-west.png');
    expect(screen.getAllByTestId('report-point-card')).toHaveLength(1);
  });
});
