import { type JsonObject, orNull } from '../json_reader.ts';

/** The address of an uploaded image. Filled by `uploadImage` from the reply. */
export class UploadImageModel {
  imgUrl?: string;

  constructor(imgUrl?: string) {
    this.imgUrl = imgUrl;
  }

  toJson(): JsonObject {
    return { imgUrl: orNull(this.imgUrl) };
  }
}
