/*
 * Exercises sign-in, registration, password, pay password, profile and account removal through the
 * whole app, in process and without opening a port. Each case starts from a reset, posts its
 * parameters in the query string and checks the envelope code or message, and in several cases the
 * member record behind it. Flows that take an SMS code must call sendCode first, and member paths
 * need the token that a sign-in returned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app.ts';
import { demoMember, memberByPhone, sellerMember } from '../store/members.ts';
import { resetAll } from '../store/reset.ts';

/**
 * One app serves all the cases, so what they share lives in module-level stores rather than here.
 * No `distDir` is given, so no pages are served.
 */
const app = createApp({ testMode: true });

/**
 * Returns the raw text beside the parsed JSON, because parsing loses the difference between 0.0
 * and 0.
 */
async function post(path: string, query: Record<string, string> = {}, token?: string) {
  // The parameters go in the URL even for POST, since `Params` reads nothing else. `brandId` comes
  // last in the spread and so would override one passed by a case.
  const qs = new URLSearchParams({ ...query, brandId: '2' }).toString();
  const res = await app.request(`http://stand.in${path}?${qs}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const text = await res.text();
  return { text, json: JSON.parse(text) };
}

/**
 * Gives back the whole envelope, so callers can read `data.token` on success or `code` on a
 * refusal.
 */
const signIn = async (username = '13800138000', password = '123456') =>
  (await post('/common/login', { username, password, registrationId: '' })).json;

// Cases change `demoMember` and `sellerMember` in place and leave sent codes behind, so the reset
// has to run before each one. The console spy keeps the printed SMS codes out of the test output
// and lets a case assert on them.
beforeEach(() => {
  resetAll();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('account endpoints', () => {
  it('signs the demo member in with a token, decimals with a fraction and no password in the clear', async () => {
    const { text, json } = await post('/common/login', { username: '13800138000', password: '123456', registrationId: '' });
    expect(json.code).toBe(200);
    expect(json.data).toMatchObject({ tokenHead: 'Bearer', isNeedPassword: '0' });
    expect(json.data.member).toMatchObject({ phone: '13800138000', realnameStatus: 1 });
    expect(Object.keys(json.data.member)).toHaveLength(37);
    // Checked on the text: after JSON.parse, 0.0 and 0 are the same number, so only the raw body
    // shows the fraction.
    expect(text).toContain('"amount":12800.5');
    expect(text).toContain('"point":0.0');
    // The quotes matter: this matches a whole JSON string equal to the password, not digits inside
    // a longer value.
    expect(text).not.toContain('"123456"');
    // the token works for member paths
    expect((await post('/member/validatePayPassword', { payPassword: '123456' }, json.data.token)).json.code).toBe(200);
  });

  // The first two rows expect the same message, so the reply does not tell an unknown phone from a
  // wrong password. The empty password is refused earlier, before the member is looked up.
  it.each([
    ['wrong password', { username: '13800138000', password: '000000' }, '账号或密码错误'],
    ['unknown phone', { username: '13700000000', password: '123456' }, '账号或密码错误'],
    ['empty password', { username: '13800138000', password: '' }, '请输入手机号码和密码'],
  ])('refuses a sign-in with %s', async (_, query, message) => {
    const { json } = await post('/common/login', { ...query, registrationId: '' });
    expect(json).toMatchObject({ code: 500, message, data: null });
  });

  it('needs a sent code: a code sign-in before sendCode, with a wrong code, then the right one', async () => {
    // The code is the right one, yet it is refused because nothing was sent to this phone since
    // the reset.
    expect((await post('/common/loginByCode', { username: '13800138000', code: '123456' })).json.message).toBe('请先获取验证码');
    expect((await post('/common/sendCode', { phone: '13800138000', sendType: '4' })).json.code).toBe(200);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('123456'));
    // A wrong guess does not use up the sent code, which is why the next call succeeds without
    // another sendCode.
    expect((await post('/common/loginByCode', { username: '13800138000', code: '654321' })).json.message).toBe('验证码错误');
    const ok = (await post('/common/loginByCode', { username: '13800138000', code: '123456' })).json;
    expect(ok.data).toMatchObject({ isNeedPassword: '0', member: { id: demoMember.id } });
    // a code is used once
    expect((await post('/common/loginByCode', { username: '13800138000', code: '123456' })).json.code).toBe(500);
  });

  it('creates a member on the first code sign-in of an unknown phone, still needing a password', async () => {
    await post('/common/sendCode', { phone: '13711112222', sendType: '4' });
    const { json } = await post('/common/loginByCode', { username: '13711112222', code: '123456' });
    // '1' tells the client that the new member has no login password yet.
    expect(json.data.isNeedPassword).toBe('1');
    expect(memberByPhone('13711112222')).toBeDefined();
  });

  it('registers with and without an invitation code and refuses a taken phone or unknown code', async () => {
    await post('/common/sendCode', { phone: '13722223333' });
    const invited = await post('/common/register', {
      username: '13722223333',
      password: 'pw1',
      code: '123456',
      inviteCode: demoMember.code,
    });
    expect(invited.json.code).toBe(200);
    // The invitation code is resolved to a member, and that member's id is stored as the parent.
    expect(memberByPhone('13722223333')?.parentId).toBe(demoMember.id);
    expect((await signIn('13722223333', 'pw1')).code).toBe(200);

    // One sendCode covers the next two registrations: the unknown invitation code is refused
    // before the SMS code is consumed.
    await post('/common/sendCode', { phone: '13733334444' });
    expect((await post('/common/register', { username: '13733334444', password: 'x', code: '123456', inviteCode: 'NOPE' })).json.message).toBe(
      '邀请码不存在',
    );
    expect((await post('/common/register', { username: '13733334444', password: 'x', code: '123456', inviteCode: '' })).json.code).toBe(200);
    // The code check comes before the taken-phone check, so without this call the reply would ask
    // for a code instead.
    await post('/common/sendCode', { phone: '13800138000' });
    expect((await post('/common/register', { username: '13800138000', password: 'x', code: '123456', inviteCode: '' })).json.message).toBe(
      '该手机号已注册',
    );
  });

  it('resets a password: the new one signs in, the old one no longer does', async () => {
    await post('/common/sendCode', { phone: '13800138000' });
    // The reset needs the SMS code but not the old password.
    expect((await post('/common/forgetPassword', { phone: '13800138000', password: 'new', code: '123456' })).json.code).toBe(200);
    expect((await signIn('13800138000', '123456')).code).toBe(500);
    expect((await signIn('13800138000', 'new')).code).toBe(200);
  });

  it('checks the pay password: 502 without one, the server message for a wrong one', async () => {
    const token = (await signIn()).data.token;
    expect((await post('/member/validatePayPassword', { payPassword: '111111' }, token)).json.message).toBe('支付密码错误');
    // Set directly on the record to reach the state of a member without a pay password; the next
    // `resetAll` has to undo it.
    demoMember.payPassword = null;
    expect((await post('/member/validatePayPassword', { payPassword: '123456' }, token)).json).toMatchObject({
      code: 502,
      message: '请先设置支付密码',
    });
    // The two entries differ in the last digit, so nothing is stored; the matching pair on the
    // next line is what the final check accepts.
    expect((await post('/member/updatePayPassword', { password: '222222', comfirmPassword: '222223' }, token)).json.code).toBe(500);
    expect((await post('/member/updatePayPassword', { password: '222222', comfirmPassword: '222222' }, token)).json.code).toBe(200);
    expect((await post('/member/validatePayPassword', { payPassword: '222222' }, token)).json.code).toBe(200);
  });

  it('answers member paths with an unknown or dropped token with envelope code 401', async () => {
    // The 401 is read from the envelope; the HTTP status of this reply stays 200.
    expect((await post('/member/updateInfo', { nickname: 'x' }, 'nope')).json.code).toBe(401);
    const token = (await signIn('13900139000')).data.token;
    expect((await post('/member/deleteUser', {}, token)).json.code).toBe(200);
    expect(sellerMember.deleted).toBe(true);
    // The token was good until deleteUser dropped it, so the guard in front of member paths now
    // finds no member for it.
    expect((await post('/member/updateInfo', { nickname: 'x' }, token)).json.code).toBe(401);
    expect((await signIn('13900139000')).code).toBe(500);
  });

  it('changes the profile, the login password and the contact phone', async () => {
    const token = (await signIn()).data.token;
    expect((await post('/member/updateInfo', { gender: '2', nickname: '新名' }, token)).json.code).toBe(200);
    expect(demoMember).toMatchObject({ gender: '2', nickname: '新名' });
    expect((await post('/member/updatePassword', { oldPassword: 'bad', password: 'a', comfirmPassword: 'a' }, token)).json.message).toBe(
      '原密码错误',
    );
    // The token from before the password change is used again below and still works.
    expect((await post('/member/updatePassword', { oldPassword: '123456', password: 'a', comfirmPassword: 'a' }, token)).json.code).toBe(200);
    await post('/common/sendCode', { phone: '13755556666' });
    expect((await post('/member/updatePhone', { phone: '13755556666', code: '123456' }, token)).json.code).toBe(200);
    // The contact phone is its own field; the phone used to sign in is not what changes here.
    expect(demoMember.linkPhone).toBe('13755556666');
  });
});
