import type { ReactNode } from 'react';
import type { BuildContext } from '../../BaseRouter/BuildContext';
import { platform } from '../../BasePlatform/platform';
import { getBytes } from '../../BasePlatform/plainHttp';
import { BaseToastShow } from '../../BasePrintLog/BaseToastShow';
import { gestureDetectorWidget } from '../../BaseUI/BaseGesture';
import { showStandardBottomSheet } from '../../BaseUI/showStandardBottomSheet';
import { adaptFont, adaptHeight } from '../../BaseUtils/ScreenUtils';
import { Gaps } from '../../BaseUtils/TextUtils';

export const NO_PHOTO_PERMISSION = '无图片库权限,拍照不存入本地';

/** Whether the photo library may be written; asks once when it was never asked. */
export async function savePhotoPermission(): Promise<boolean> {
  let status = await platform.permission.status('photos');
  if (status === 'undetermined') status = await platform.permission.request('photos');
  if (status === 'granted') return true;
  BaseToastShow.showToast(NO_PHOTO_PERMISSION);
  return false;
}

function pictureName(url: string): string {
  const last = url.split('?')[0].split('/').pop() ?? '';
  return last === '' ? `${Date.now()}.jpg` : last;
}

/**
 * Downloads the picture with a plain GET and saves it into the album. Resolves once the sheet may
 * close (true), or false when the permission was refused and the sheet stays open.
 */
export async function saveNetworkImage(url: string): Promise<boolean> {
  if (!(await savePhotoPermission())) return false;
  try {
    const bytes = await getBytes(url);
    const answer = String(await platform.album.save(bytes, pictureName(url)));
    BaseToastShow.showToast(answer !== '' ? '保存图片成功' : '保存图片失败');
  } catch {
    BaseToastShow.showToast('保存图片失败');
  }
  return true;
}

function row(text: string, testId: string, onTap: () => void): ReactNode {
  return gestureDetectorWidget(
    <div
      style={{
        height: adaptHeight(50),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#333333',
        fontSize: adaptFont(16),
        fontWeight: 400,
      }}
    >
      {text}
    </div>,
    onTap,
    { testId },
  );
}

/** The long-press sheet of a picture: "保存" into the album, or "取消". */
export function onLongPressSaveImage(context: BuildContext, { url }: { url: string }): void {
  void showStandardBottomSheet({
    context,
    testId: 'save-sheet',
    builder: (_sheetContext, sheet) => (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {row('保存', 'save-image', () => {
          void saveNetworkImage(url).then((close) => {
            if (close) sheet.close();
          });
        })}
        {Gaps.homeLine}
        {row('取消', 'save-cancel', () => sheet.close())}
      </div>
    ),
  });
}
