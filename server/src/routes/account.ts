import type { Context } from 'hono';
import { type App, member } from '../env.ts';
import { answer, dec, fail, ok } from '../envelope.ts';
import { type Outcome, Refusal, refuse } from '../refusal.ts';
import { Params } from '../params.ts';
import {
  issueToken,
  type MemberRow,
  memberByCode,
  memberByPhone,
  memberJson,
  newMember,
  SMS_CODE,
  tokens,
} from '../store/members.ts';
import { onReset } from '../store/reset.ts';
import { saveUpload } from '../store/uploads.ts';
import { uploadBodyLimit, uploadedPicture } from './upload.ts';

/** Phones an SMS code was sent to since the last reset (the code is always the same). */
const codesSent = new Set<string>();

// The set outlives a single app instance, so it must be emptied with the other stores or a code
// sent earlier would still count.
onReset(() => {
  codesSent.clear();
});

/**
 * Eleven digits starting with 1: "13800138000" fits, while "+8613800138000" or a number with
 * spaces does not.
 */
const PHONE = /^1\d{10}$/;

/** The sign-in reply: the token pair, the password flag and the member record. */
function signedIn(c: Context, m: MemberRow, needPassword = false): Response {
  // `dec` is handed over so that decimals in the record keep their fraction, and the request's
  // origin so that the record can be built for the host the client called.
  return ok(c, {
    tokenHead: 'Bearer',
    isNeedPassword: needPassword ? '1' : '0',
    member: memberJson(m, new URL(c.req.url).origin, dec),
    token: issueToken(m.id),
  });
}

/** Whether a code fits the phone it was sent to. */
function checkCode(phone: string | undefined, code: string | undefined): Outcome {
  if (!code) return refuse('请输入验证码');
  if (!phone || !codesSent.has(phone)) return refuse('请先获取验证码');
  if (code !== SMS_CODE) return refuse('验证码错误');
  return undefined;
}

/** Ends every session of the member (the account went away). */
function dropTokensOf(id: number): void {
  // Deleting the current entry while looping is well defined here, and the remaining entries are
  // still visited. A member may hold several tokens, so the loop does not stop at the first match.
  for (const [t, owner] of tokens) if (owner === id) tokens.delete(t);
}

export function register(app: App): void {
  app.post('/common/sendCode', (c) => {
    const p = Params.of(c);
    const phone = p.str('phone')?.trim();
    if (!phone || !PHONE.test(phone)) return fail(c, '请输入正确的手机号码');
    codesSent.add(phone);
    console.log(`[stand-in] SMS code for ${phone} (sendType ${p.str('sendType') ?? ''}): ${SMS_CODE}`);
    return ok(c, null);
  });

  app.post('/common/validateCode', (c) => {
    const p = Params.of(c);
    return answer(c, checkCode(p.str('phone')?.trim(), p.str('code')));
  });

  app.post('/common/login', (c) => {
    const p = Params.of(c);
    const username = p.str('username')?.trim();
    const password = p.str('password');
    if (!username || !password) return fail(c, '请输入手机号码和密码');
    const m = memberByPhone(username);
    if (!m || m.password !== password) return fail(c, '账号或密码错误');
    if (m.status !== 1) return fail(c, '账号已被冻结');
    return signedIn(c, m);
  });

  app.post('/common/loginByCode', (c) => {
    const p = Params.of(c);
    const username = p.str('username')?.trim();
    const refused = checkCode(username, p.str('code'));
    if (refused) return answer(c, refused);
    if (!username) return fail(c, '请输入手机号码');
    codesSent.delete(username);
    let m = memberByPhone(username);
    // an unknown phone is registered by its first code sign-in, still without a password
    const created = !m;
    if (!m) m = newMember(username, '');
    if (m.status !== 1) return fail(c, '账号已被冻结');
    return signedIn(c, m, created || m.password === '');
  });

  app.post('/common/register', (c) => {
    const p = Params.of(c);
    const username = p.str('username')?.trim();
    const password = p.str('password');
    if (!username || !PHONE.test(username)) return fail(c, '请输入正确的手机号码');
    if (!password || password.trim() === '') return fail(c, '请设置密码');
    const refused = checkCode(username, p.str('code'));
    if (refused) return answer(c, refused);
    if (memberByPhone(username)) return fail(c, '该手机号已注册');
    const inviteCode = p.str('inviteCode')?.trim();
    let parentId: number | null = null;
    if (inviteCode) {
      const parent = memberByCode(inviteCode);
      if (!parent) return fail(c, '邀请码不存在');
      parentId = parent.id;
    }
    codesSent.delete(username);
    const m = newMember(username, password, { parentId, inviteCode: inviteCode || null });
    return signedIn(c, m);
  });

  app.post('/common/forgetPassword', (c) => {
    const p = Params.of(c);
    const phone = p.str('phone')?.trim();
    const password = p.str('password');
    if (!password || password.trim() === '') return fail(c, '请设置密码');
    const refused = checkCode(phone, p.str('code'));
    if (refused) return answer(c, refused);
    const m = memberByPhone(phone);
    if (!m) return fail(c, '该手机号未注册');
    codesSent.delete(m.phone);
    m.password = password;
    return signedIn(c, m);
  });

  app.post('/member/updatePassword', (c) => {
    const p = Params.of(c);
    const m = member(c);
    const password = p.str('password');
    if (!password || password.trim() === '') return fail(c, '请输入新密码');
    if (m.password !== '' && p.str('oldPassword') !== m.password) return fail(c, '原密码错误');
    if (password !== p.str('comfirmPassword')) return fail(c, '两次输入的密码不一致');
    m.password = password;
    return ok(c, null);
  });

  app.post('/member/updatePayPassword', (c) => {
    const p = Params.of(c);
    const password = p.str('password');
    if (!password || !/^\d{6}$/.test(password)) return fail(c, '支付密码须为6位数字');
    if (password !== p.str('comfirmPassword')) return fail(c, '两次输入的密码不一致');
    member(c).payPassword = password;
    return ok(c, null);
  });

  app.post('/member/validatePayPassword', (c) => {
    const m = member(c);
    if (m.payPassword === null) return fail(c, '请先设置支付密码', 502);
    if (Params.of(c).str('payPassword') !== m.payPassword) return fail(c, '支付密码错误');
    return ok(c, null);
  });

  app.post('/member/deleteUser', (c) => {
    const m = member(c);
    m.deleted = true;
    dropTokensOf(m.id);
    return ok(c, null);
  });

  app.post('/member/updateHeadImg', uploadBodyLimit, async (c) => {
    const file = await uploadedPicture(c);
    if (file instanceof Refusal) return answer(c, file);
    const path = await saveUpload(file);
    const m = member(c);
    m.headImg = path;
    // the address travels as the bare text of "data"
    return ok(c, new URL(c.req.url).origin + path);
  });

  app.post('/member/applyRealname', (c) => {
    const p = Params.of(c);
    const realname = p.str('realname')?.trim();
    const idCard = p.str('idCard')?.trim();
    if (!realname) return fail(c, '请输入真实姓名');
    if (!idCard || !/^\d{17}[\dXx]$/.test(idCard)) return fail(c, '请输入正确的身份证号码');
    if (!p.str('idcardFace') || !p.str('idcardBack')) return fail(c, '请上传身份证照片');
    const m = member(c);
    m.realname = realname;
    m.idCard = idCard;
    m.realnameStatus = 1;
    return ok(c, null);
  });

  app.post('/member/updateInfo', (c) => {
    const p = Params.of(c);
    const m = member(c);
    const gender = p.str('gender');
    if (gender !== undefined) {
      if (!['0', '1', '2'].includes(gender)) return fail(c, '性别不正确');
      m.gender = gender;
    }
    const birthday = p.str('birthday');
    if (birthday !== undefined) {
      const t = Date.parse(birthday.length === 10 ? `${birthday}T00:00:00Z` : birthday);
      if (Number.isNaN(t)) return fail(c, '生日格式不正确');
      m.birthday = t;
    }
    const nickname = p.str('nickname');
    if (nickname !== undefined) {
      if (nickname.trim() === '') return fail(c, '昵称不能为空');
      m.nickname = nickname;
    }
    return ok(c, null);
  });

  app.post('/member/updatePhone', (c) => {
    const p = Params.of(c);
    const phone = p.str('phone')?.trim();
    if (!phone || !PHONE.test(phone)) return fail(c, '请输入正确的手机号码');
    const refused = checkCode(phone, p.str('code'));
    if (refused) return answer(c, refused);
    codesSent.delete(phone);
    member(c).linkPhone = phone;
    return ok(c, null);
  });
}
