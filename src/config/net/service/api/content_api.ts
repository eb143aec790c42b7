import { UploadImageModel } from '../../../../model/common/upload_image_model.ts';
import { asJsonObject, type JsonObject, toText } from '../../../../model/json_reader.ts';
import { http } from '../../http_api.ts';

// Picture uploads under "/common/" (the content every member reads is in home_api.ts).

/** Quality of the JPEG an uploaded picture is recompressed to. */
const uploadJpegQuality = 0.6;

/**
 * Uploads a picture: recompressed to a JPEG of quality 60 in memory, then sent
 * as the multipart part "file" named "temp.jpg". Each upload has its own
 * buffer, so uploads may overlap.
 */
export async function uploadImage(file: Blob): Promise<UploadImageModel> {
  // the compressor loads with the first upload
  const { compressToJpeg } = await import('../../../../platform/image_compress.ts');
  const jpeg = await compressToJpeg(file, uploadJpegQuality);
  if (!jpeg || jpeg.size === 0) throw new Error('图片压缩失败');
  const form = new FormData();
  form.append('file', new File([jpeg], 'temp.jpg', { type: 'application/octet-stream' }));
  const res = await http.postForm('/common/upload', form, 'object');
  const data: JsonObject = asJsonObject(res.data, 'UploadImageModel');
  return new UploadImageModel(toText(data.imgUrl, 'imgUrl'));
}
