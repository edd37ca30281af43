/*
 * Opens the date and time picker from two buttons, one of which passes a colour, and logs what
 * comes back. Confirming and closing are logged as separate entries, so a test can check both the
 * chosen time and how the picker ended.
 */
import type { ReactNode } from 'react';
import { DatePicker, LocaleType } from '../../Base/BaseUI/BaseDatePicker';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { ProbeButton, recordCall } from './probeKit';

function stamp(time: Date): string {
  // Months count from 0, hence the added 1: midnight on 1 January 2120 has month 0 and becomes
  // '2120-01-01 00:00:00'. All parts are in local time.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

/** Opens the booking picker as the detail pages do: from now to 2120-01-01 00:00. */
export class DatePickerProbe extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('预约时间');
  }

  buildWidget(): ReactNode {
    // The lower limit is taken at the press, not when the page is built, so a page left open still
    // offers times from now on.
    const show = (colorString?: string) => {
      void DatePicker.showDateTimePicker(this.context, {
        locale: LocaleType.zh,
        minTime: new Date(),
        maxTime: new Date(2120, 0, 1, 0, 0),
        showTitleActions: true,
        colorString,
        // Logs the readable time beside the app's own conversion of the same date, so that the two
        // can be compared.
        onConfirm: (time) => recordCall('date-picker', 'confirm', { time: stamp(time), seconds: TimeUtils.timeToMillSendonds(time) }),
      }).then((time) => recordCall('date-picker', 'closed', time ? stamp(time) : null));
    };
    return (
      <div style={{ padding: 8 }}>
        <ProbeButton id="open-picker" onPress={() => show()}>
          测量预约
        </ProbeButton>
        <ProbeButton id="open-picker-install" onPress={() => show('#FAAD14')}>
          安装预约
        </ProbeButton>
      </div>
    );
  }
}
