import { fieldsToJson, type FieldTable, type JsonObject, readRecord } from './json_reader.ts';

const commonConfigModelFields = {
  ios_version: 'text',
  like_or_no: 'text',
  like_or_no_ad: 'text',
  android_update_status: 'text',
  android_app_download_url: 'text',
  kefu_url: 'text',
  default_head_img: 'text',
  android_update_content: 'text',
  android_version: 'text',
  portal_api: 'text',
  spread_content: 'text',
  ios_update_content: 'text',
  ios_update_status: 'text',
  ios_app_download_url: 'text',
  fs_kefu_tel: 'text',
  weihu_no_take_task: 'text',
  caner_status: 'text',
  logo: 'text',
  kefu_tel: 'text',
  kefu_qq: 'text',
  icp_no: 'text',
  kefu_wx: 'text',
  kefu_qq2: 'text',
  h5_url: 'text',
  web_url: 'text',
  web_name: 'text',
  fs_kefu_qq: 'text',
  fs_kefu_wx: 'text',
  weihu_no_login: 'text',
} as const satisfies FieldTable;

/** The server's common configuration: versions, update texts, contact channels, review numbers. Every value is a text. */
export class CommonConfigModel {
  ios_version?: string;
  like_or_no?: string;
  like_or_no_ad?: string;
  android_update_status?: string;
  android_app_download_url?: string;
  kefu_url?: string;
  default_head_img?: string;
  android_update_content?: string;
  android_version?: string;
  portal_api?: string;
  spread_content?: string;
  ios_update_content?: string;
  ios_update_status?: string;
  ios_app_download_url?: string;
  fs_kefu_tel?: string;
  weihu_no_take_task?: string;
  caner_status?: string;
  logo?: string;
  kefu_tel?: string;
  kefu_qq?: string;
  icp_no?: string;
  kefu_wx?: string;
  kefu_qq2?: string;
  h5_url?: string;
  web_url?: string;
  web_name?: string;
  fs_kefu_qq?: string;
  fs_kefu_wx?: string;
  weihu_no_login?: string;

  static fromJson(json: JsonObject): CommonConfigModel {
    return readRecord(new CommonConfigModel(), json, commonConfigModelFields, 'CommonConfigModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, commonConfigModelFields);
  }
}
