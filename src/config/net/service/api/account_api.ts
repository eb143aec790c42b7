import { type Gender, SendCodeType } from '../../../enums.ts';
import { asJsonObject, toText } from '../../../../model/json_reader.ts';
import { UserModel } from '../../../../model/user_model.ts';
import { http } from '../../http_api.ts';
import { type Params, params, postFlag } from './request_helpers.ts';

// The member's account: sign-in, registration, codes, passwords, profile.
// Parameters go in the order given; an unset text travels as the bare key.

/** Quality of the recompressed avatar. */
const headImgJpegQuality = 0.6;

/** The session record of a sign-in reply; a reply without data fails. */
async function postSignIn(path: string, p: Params): Promise<UserModel> {
  const res = await http.post(path, p, 'object');
  return UserModel.fromJson(asJsonObject(res.data, 'UserModel'));
}

export function login(username: string, password: string, registrationId: string): Promise<UserModel> {
  return postSignIn('/common/login', params(['username', username], ['password', password], ['registrationId', registrationId]));
}

export function loginByCode(username: string, code: string, registrationId: string): Promise<UserModel> {
  return postSignIn('/common/loginByCode', params(['username', username], ['code', code], ['registrationId', registrationId]));
}

export function register(username: string, password: string, code: string, inviteCode: string): Promise<UserModel> {
  return postSignIn(
    '/common/register',
    params(['username', username], ['password', password], ['code', code], ['inviteCode', inviteCode]),
  );
}

export function forgetPassword(phone: string, password: string, code: string): Promise<UserModel> {
  return postSignIn('/common/forgetPassword', params(['phone', phone], ['password', password], ['code', code]));
}

/** Asks for an SMS code; every purpose is sent as the common kind. */
export function sendCode(phone: string): Promise<boolean> {
  return postFlag('/common/sendCode', params(['phone', phone], ['sendType', String(SendCodeType.common)]));
}

export function validateCode(phone: string, code: string): Promise<boolean> {
  return postFlag('/common/validateCode', params(['phone', phone], ['code', code]));
}

export function updatePassword(oldPassword: string, password: string, comfirmPassword: string): Promise<boolean> {
  return postFlag(
    '/member/updatePassword',
    params(['oldPassword', oldPassword], ['password', password], ['comfirmPassword', comfirmPassword]),
  );
}

export function updatePayPassword(password: string, comfirmPassword: string): Promise<boolean> {
  return postFlag('/member/updatePayPassword', params(['password', password], ['comfirmPassword', comfirmPassword]));
}

/** True lets a money action go on; a member without a pay password gets a refusal with code 502. */
export function validatePayPassword(payPassword: string): Promise<boolean> {
  return postFlag('/member/validatePayPassword', params(['payPassword', payPassword]));
}

export function deleteUser(): Promise<boolean> {
  return postFlag('/member/deleteUser', params());
}

/**
 * Uploads a new avatar, recompressed in memory to a JPEG of quality 60 and sent
 * as the multipart part "file" named "headImgTemp.jpg"; gives the new address.
 */
export async function updateHeadImg(file: Blob): Promise<string | undefined> {
  const { compressToJpeg } = await import('../../../../platform/image_compress.ts');
  const jpeg = await compressToJpeg(file, headImgJpegQuality);
  if (!jpeg || jpeg.size === 0) throw new Error('图片压缩失败');
  const form = new FormData();
  form.append('file', new File([jpeg], 'headImgTemp.jpg', { type: 'application/octet-stream' }), 'headImgTemp.jpg');
  const res = await http.postForm('/member/updateHeadImg', form, 'object');
  // the address arrives wrapped as {"data": address}; anything but a text there fails
  return toText(asJsonObject(res.data, 'updateHeadImg').data, 'data');
}

export function applyRealname(realname: string, idCard: string, idcardFace: string, idcardBack: string): Promise<boolean> {
  return postFlag(
    '/member/applyRealname',
    params(['realname', realname], ['idCard', idCard], ['idcardFace', idcardFace], ['idcardBack', idcardBack]),
  );
}

/** Changes the profile; only the fields given are sent. */
export function updateInfo({ birthday, gender, nickname }: { birthday?: string; gender?: Gender; nickname?: string } = {}): Promise<boolean> {
  const p = params();
  if (gender !== undefined) p.set('gender', String(gender));
  if (birthday !== undefined) p.set('birthday', birthday);
  if (nickname !== undefined) p.set('nickname', nickname);
  return postFlag('/member/updateInfo', p);
}

/** Changes the contact phone; only the values given are sent. */
export function updatePhone(phone?: string, code?: string): Promise<boolean> {
  const p = params();
  if (phone !== undefined) p.set('phone', phone);
  if (code !== undefined) p.set('code', code);
  return postFlag('/member/updatePhone', p);
}
