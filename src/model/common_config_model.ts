/*
 * Reads the server's configuration object into a record of optional texts and writes it back.
 * `fromJson` has `readRecord` check and copy the keys of one field table, and `toJson` walks the
 * same table. A key outside the table is ignored, so a new setting needs an entry there.
 */
import { fieldsToJson, type FieldTable, type JsonObject, readRecord } from './json_reader.ts';

/**
 * A class property whose type disagrees with its kind here fails to compile; a key with no
 * property in the class does not.
 */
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
  /**
   * `declare` creates nothing at run time; `readRecord` assigns every table key, undefined where
   * the reply has none or null.
   */
  declare ios_version?: string;
  declare like_or_no?: string;
  declare like_or_no_ad?: string;
  /**
   * Must arrive as a text: the number 1 fails the whole record with "android_update_status:
   * expected a text, got number".
   */
  declare android_update_status?: string;
  declare android_app_download_url?: string;
  declare kefu_url?: string;
  declare default_head_img?: string;
  declare android_update_content?: string;
  declare android_version?: string;
  declare portal_api?: string;
  declare spread_content?: string;
  declare ios_update_content?: string;
  declare ios_update_status?: string;
  declare ios_app_download_url?: string;
  declare fs_kefu_tel?: string;
  declare weihu_no_take_task?: string;
  declare caner_status?: string;
  declare logo?: string;
  declare kefu_tel?: string;
  declare kefu_qq?: string;
  declare icp_no?: string;
  declare kefu_wx?: string;
  declare kefu_qq2?: string;
  declare h5_url?: string;
  declare web_url?: string;
  declare web_name?: string;
  declare fs_kefu_qq?: string;
  declare fs_kefu_wx?: string;
  declare weihu_no_login?: string;

  static fromJson(json: JsonObject): CommonConfigModel {
    return readRecord(new CommonConfigModel(), json, commonConfigModelFields, 'CommonConfigModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, commonConfigModelFields);
  }
}
