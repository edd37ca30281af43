/*
 * Shows two rows that each open the plain date picker and display the time confirmed for them. A
 * press carries the row's field name through choose into the confirm handler, which formats the
 * time, logs it and stores it under that name. Both rows thus share one path without overwriting
 * each other.
 */
import type { ReactNode } from 'react';
import { LocaleType } from '../../Base/BaseUI/BaseDatePicker';
import { PlainDatePicker } from '../../Base/BaseUI/PlainDatePicker';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { recordCall } from './probeKit';

/**
 * These names are the keys of the stored texts and also end the rows' test ids, as in
 * 'date-row-arrive'.
 */
type DateField = 'arrive' | 'complete';

/** The two date rows of the install report: "请选择" until a time is confirmed, then that time. */
export class PlainDatePickerProbe extends BaseWidget {
  private dates: Record<DateField, string> = { arrive: '请选择', complete: '请选择' };

  override onCreate(): void {
    this.setAppBarTitle('巡店日期');
  }

  private choose(field: DateField): void {
    // The limits and the starting time are taken at each press, so reopening a row starts from now
    // and not from the time chosen before.
    void PlainDatePicker.showDateTimePicker(this.context, {
      locale: LocaleType.zh,
      showTitleActions: true,
      minTime: new Date(),
      maxTime: new Date(2120, 0, 1, 0, 0),
      currentTime: new Date(),
      onConfirm: (time) => {
        // The time goes through the app's timestamp and back to text, so the row shows what the
        // app's own formatter makes of it.
        const text = TimeUtils.readTimestampWithSecond(Number(TimeUtils.timeToMillSendonds(time)));
        recordCall('plain-date-picker', 'confirm', { field, text });
        this.updatePage(() => (this.dates[field] = text));
      },
    }).then((time) => recordCall('plain-date-picker', 'closed', time ? time.getTime() : null));
  }

  private row(field: DateField, label: string): ReactNode {
    return (
      <div
        data-testid={`date-row-${field}`}
        onClick={() => this.choose(field)}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: 48,
          padding: '0 15px',
          marginBottom: 10,
          borderRadius: 8,
          background: '#ffffff',
          fontSize: 14,
        }}
      >
        <span>{label}</span>
        <span data-testid={`date-text-${field}`} style={{ whiteSpace: 'pre' }}>
          {this.dates[field]}
        </span>
      </div>
    );
  }

  buildWidget(): ReactNode {
    return (
      <div style={{ padding: 15, height: '100%', background: '#1D2024', boxSizing: 'border-box' }}>
        {this.row('arrive', '生产到店时间')}
        {this.row('complete', '项目完成时间')}
      </div>
    );
  }
}
