/*
 * Runs LoginViewModel against a stubbed back end and freshly initialised storage. A test sets
 * `reply`, calls the model, then checks the recorded requests, the session, the view state and the
 * stored values. Sign-ins start their storage writes without waiting for them, so the tests flush
 * before they read storage. Session and model are rebuilt before each test, which keeps one test's
 * sign-in out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../manager/storage_manager.ts';
import { ViewStateErrorType } from '../../provider/view_state.ts';
import { kLoginName, LoginViewModel } from './login_view_model.ts';
import { type Reply, type SentRequest, stubBackEnd } from '../../test/back_end.ts';
import { memberJson, signInJson } from '../../test/user_fixtures.ts';
import { kUser, UserViewModel } from './user_view_model.ts';
import { initStorageForTest } from '../../test/storage_for_test.ts';

/**
 * The stub reads this variable when a request arrives, so assigning it changes the next answer
 * without stubbing again.
 */
let reply: Reply;
let sent: SentRequest[];
let session: UserViewModel;
let model: LoginViewModel;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This number differs from the one the tests sign in with, so a replaced login name can be told
  // from an untouched one.
  await initStorageForTest({ kLoginName: '13900000000' });
  reply = {};
  sent = stubBackEnd(() => reply);
  session = new UserViewModel();
  model = new LoginViewModel(session);
});

// Removes the fetch stub and the console spies, so neither outlasts its test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Each row holds the operation's name, the call, the expected path and the expected query. The
 * calls are wrapped in functions because `model` is not yet assigned when this table is built.
 * With no push identifier stored, registrationId is sent as an empty value.
 */
const signIns: [string, () => Promise<boolean>, string, string][] = [
  ['login', () => model.login('13800138000', 'pw'), '/common/login', 'username=13800138000&password=pw&registrationId='],
  ['loginByCode', () => model.loginByCode('13800138000', '123456'), '/common/loginByCode', 'username=13800138000&code=123456&registrationId='],
  ['register', () => model.register('13800138000', 'pw', '123456', ''), '/common/register', 'username=13800138000&password=pw&code=123456&inviteCode='],
  ['forgetPassword', () => model.forgetPassword('13800138000', 'pw', '123456'), '/common/forgetPassword', 'phone=13800138000&password=pw&code=123456'],
];

describe('LoginViewModel sign-ins', () => {
  it.each(signIns)('%s: holds the reply as the session, remembers the phone, ends idle', async (_, run, path, query) => {
    reply = { data: signInJson() };
    // Records the state at every notification, so the later comparison also fails on a repeated or
    // missing one.
    const states: string[] = [];
    model.addListener(() => states.push(model.viewState));
    expect(await run()).toBe(true);
    // Comparing the whole list proves that one sign-in sends exactly one request, with its
    // parameters in this order.
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([['POST', path, query]]);
    expect(session.user?.member?.phone).toBe('13800138000');
    expect(session.user?.token).toBe('tok1');
    expect(states).toEqual(['busy', 'idle']);
    await StorageManager.flush();
    // signIn takes this number from the reply's member, not from the phone argument.
    expect(StorageManager.sharedPreferences.getString(kLoginName)).toBe('13800138000');
    // the token lives in the token store only, never in the stored record
    expect(StorageManager.localStorage.getItem(kUser)).toMatchObject({ token: null });
    expect(StorageManager.getToken()).toBe('Bearer tok1');
  });

  it.each(signIns)('%s: a refusal is stored with the server message and changes nothing', async (_, run) => {
    reply = { code: 500, message: '账号或密码错误' };
    expect(await run()).toBe(false);
    expect(model.isError).toBe(true);
    expect(model.viewStateError?.message).toBe('账号或密码错误');
    expect(session.hasUser).toBe(false);
    await StorageManager.flush();
    // The refusal rejects before signIn reaches its storing steps, so the number from the setup is
    // still there.
    expect(StorageManager.sharedPreferences.getString(kLoginName)).toBe('13900000000');
    expect(StorageManager.localStorage.getItem(kUser)).toBeUndefined();
  });

  it('sends the stored push registration id', async () => {
    // The model already exists at this point; the identifier is still picked up because it is read
    // from the preferences at each login.
    await StorageManager.sharedPreferences.setString('RegistrationId', 'reg-9');
    reply = { data: signInJson() };
    await model.login('13800138000', 'pw');
    expect(sent[0].query).toBe('username=13800138000&password=pw&registrationId=reg-9');
  });

  it('refuses a reply without a member: a clear message and nothing of it kept, not even its token', async () => {
    // The null member reaches signIn as undefined, which is the case it refuses with its own
    // error.
    reply = { data: signInJson({}, null) };
    expect(await model.login('13800138000', 'pw')).toBe(false);
    expect(model.viewStateError?.message).toBe('登录信息不完整,请稍后重试');
    expect(session.hasUser).toBe(false);
    await StorageManager.flush();
    // signIn removes the token before it throws; without that step the token taken from the reply
    // would outlive the refused sign-in.
    expect(StorageManager.getToken()).toBe('');
    expect(StorageManager.localStorage.getItem(kUser)).toBeUndefined();
    expect(StorageManager.sharedPreferences.getString(kLoginName)).toBe('13900000000');
  });

  it('refuses a member of the wrong shape (a decimal as text)', async () => {
    // The text '1.0' must be refused, not converted to a number.
    reply = { data: signInJson({}, memberJson({ amount: '1.0' })) };
    expect(await model.login('13800138000', 'pw')).toBe(false);
    expect(model.isError).toBe(true);
    expect(session.hasUser).toBe(false);
  });

  it('stores a network failure as a time-out kind', async () => {
    // This reply stands for a request that gets no response at all, unlike a refusal, which
    // carries a server message.
    reply = 'network';
    expect(await model.login('13800138000', 'pw')).toBe(false);
    expect(model.viewStateError?.errorType).toBe(ViewStateErrorType.networkTimeOutError);
  });
});

describe('LoginViewModel codes and passwords', () => {
  it.each<[string, () => Promise<boolean>, string, string]>([
    ['sendCode', () => model.sendCode('13800138000'), '/common/sendCode', 'phone=13800138000&sendType=4'],
    ['updatePassword', () => model.updatePassword('old', 'new', 'new2'), '/member/updatePassword', 'oldPassword=old&password=new&comfirmPassword=new2'],
    ['updatePayPassword', () => model.updatePayPassword('111111', '111111'), '/member/updatePayPassword', 'password=111111&comfirmPassword=111111'],
  ])('%s: true on success, false with the stored message on a refusal', async (_, run, path, query) => {
    expect(await run()).toBe(true);
    expect(model.isIdle).toBe(true);
    // Checked before the second call, which would add another entry to the list.
    expect(sent.map((r) => [r.path, r.query])).toEqual([[path, query]]);
    // The same model runs the operation again, so this also shows that an earlier success does not
    // hide a later failure.
    reply = { code: 500, message: '操作太频繁' };
    expect(await run()).toBe(false);
    expect(model.viewStateError?.message).toBe('操作太频繁');
  });

  it('getLoginName gives the remembered phone, or nothing', async () => {
    expect(model.getLoginName()).toBe('13900000000');
    // Starts storage again without a login name. The same model then gives undefined, because
    // getLoginName reads the preferences on each call and keeps no copy.
    await initStorageForTest();
    expect(model.getLoginName()).toBeUndefined();
  });
});
