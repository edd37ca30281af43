/*
 * Renders a file input that sends the chosen image through the upload request, then prints the
 * resulting address or a failure text where a test can read it.
 */
import { useState } from 'react';
import { OssUploadImageMap } from '../RequestUtils/OssUploadImageMap';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';

/** Uploads a picked file to the bucket and shows the address it got. */
export function UploadProbe() {
  const [address, setAddress] = useState('');
  return (
    <div>
      <input
        type="file"
        accept="image/*"
        data-testid="upload-input"
        onChange={(event) => {
          // With nothing selected there is no first file, so nothing is sent and the text shown
          // stays as it was.
          const file = event.target.files?.[0];
          if (!file) return;
          OssUploadImageMap.uploadImage(file, 'probe_photo', '42').then(
            (entity) => setAddress(BuildConfig.ossImageHeader + (entity.kwargs?.filename ?? '')),
            () => setAddress('上传失败'),
          );
        }}
      />
      <div data-testid="upload-address">{address}</div>
    </div>
  );
}
