import { type JsonObject, JsonReader, fieldsToJson } from './json_reader.ts';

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
    const r = new JsonReader(json, 'CommonConfigModel');
    const m = new CommonConfigModel();
    m.ios_version = r.text('ios_version');
    m.like_or_no = r.text('like_or_no');
    m.like_or_no_ad = r.text('like_or_no_ad');
    m.android_update_status = r.text('android_update_status');
    m.android_app_download_url = r.text('android_app_download_url');
    m.kefu_url = r.text('kefu_url');
    m.default_head_img = r.text('default_head_img');
    m.android_update_content = r.text('android_update_content');
    m.android_version = r.text('android_version');
    m.portal_api = r.text('portal_api');
    m.spread_content = r.text('spread_content');
    m.ios_update_content = r.text('ios_update_content');
    m.ios_update_status = r.text('ios_update_status');
    m.ios_app_download_url = r.text('ios_app_download_url');
    m.fs_kefu_tel = r.text('fs_kefu_tel');
    m.weihu_no_take_task = r.text('weihu_no_take_task');
    m.caner_status = r.text('caner_status');
    m.logo = r.text('logo');
    m.kefu_tel = r.text('kefu_tel');
    m.kefu_qq = r.text('kefu_qq');
    m.icp_no = r.text('icp_no');
    m.kefu_wx = r.text('kefu_wx');
    m.kefu_qq2 = r.text('kefu_qq2');
    m.h5_url = r.text('h5_url');
    m.web_url = r.text('web_url');
    m.web_name = r.text('web_name');
    m.fs_kefu_qq = r.text('fs_kefu_qq');
    m.fs_kefu_wx = r.text('fs_kefu_wx');
    m.weihu_no_login = r.text('weihu_no_login');
    return m;
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }

}
