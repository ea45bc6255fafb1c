import type { AxiosInstance } from 'axios';
import { restCall } from '../../../../utils/rest_call';
import { SendImageResponse } from '../response/files/send_image_response';

/**
 * POST "/filemanager/upload": one file part "attach" under the file's own name with the part
 * type "application/octet-stream"; without a file the form carries no part.
 */
export function uploadFile(http: AxiosInstance, file?: File): Promise<SendImageResponse> {
  const form = new FormData();
  if (file) form.append('attach', new Blob([file], { type: 'application/octet-stream' }), file.name);
  return restCall(http, { method: 'POST', path: '/filemanager/upload', body: form, read: SendImageResponse.fromJson });
}
