import { platform } from '../BasePlatform/platform';
import { PrintUtil } from '../BasePrintLog/BasePrintLog';

let written = 0;

/**
 * Keeps a photo, video or signature picture on its way to storage in the cache folder, where the
 * phone's camera and the sign-off sheet leave their files, until the cache is cleared. A copy that
 * cannot be written is only logged: the upload goes on without it.
 */
export async function keepTemporaryCopy(file: File): Promise<void> {
  const name = `${Date.now()}-${written++}-${file.name.replace(/[\\/]/g, '_')}`;
  try {
    await platform.cacheFolder.write(name, file);
  } catch (error) {
    PrintUtil.d(`临时文件写入失败${String(error)}`);
  }
}
