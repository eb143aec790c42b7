/*
 * Drives the login, registration and password-reset pages through their rendered fields and
 * buttons against a stubbed back end. Each case opens a page with chosen storage, types by
 * placeholder, submits, and then compares the field messages, the toasts, the recorded requests
 * and the navigation calls. The recorder `sent` is replaced at every open, while the toast and
 * push mocks are shared and cleared before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
// The account operations load on first use; loading them here keeps that out of the timed waits below.
import '../../../config/net/service/api/account_api.ts';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../../manager/storage_manager.ts';
import { PlatformInfo, type PlatformName } from '../../../platform/platform_info.ts';
import { ModelProvider } from '../../../provider/provider_widget.tsx';
import { type SentRequest, stubBackEnd } from '../../../test/back_end.ts';
import { signInJson } from '../../../test/user_fixtures.ts';
import { resetRootUserViewModelForTest, rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { initStorageForTest } from '../../../test/storage_for_test.ts';

/**
 * Vitest lifts vi.mock calls above the imports, so the functions their factories use have to be
 * created through vi.hoisted to exist by then.
 */
const push = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../platform/toast.ts', () => ({ Toast: { show: toast } }));
const privacyDialog = vi.hoisted(() => vi.fn());
vi.mock('../../common_widget/dailog/kr_custom_dialog.tsx', () => ({ YYAlertWebViewDailog: privacyDialog, h5Base: () => '/h5' }));
vi.mock('../../../config/routers/fluro_navigator.ts', () => ({ NavigatorUtils: { push, goWebViewPage: vi.fn() } }));

/**
 * Loaded after the mocks are registered, so the pages pick up the stubbed toast, dialog and
 * navigator.
 */
const { LoginPage, agreementToast } = await import('./login_page.tsx');
const { RegistPage } = await import('./regist_page.tsx');
const { ForgetPasswordPage } = await import('./forget_password_page.tsx');

let sent: SentRequest[];

/**
 * Storage, root view model and back end are all in place before the render, because the page reads
 * the agreement and sends requests as it mounts. The default preference keeps the privacy dialog
 * out of tests that are not about it.
 */
async function open(page: ReactNode, agreed: boolean, prefs: Record<string, boolean> = { privacyIsShowKey: true }): Promise<void> {
  await initStorageForTest(agreed ? { AgreementValue: true, ...prefs } : prefs);
  resetRootUserViewModelForTest();
  // Configuration and agreement requests get empty data; any other path gets a sign-in record, so
  // login, register and reset all succeed once they are sent.
  sent = stubBackEnd((path) => (path.startsWith('/common/config') || path.startsWith('/common/agreement') ? { data: {} } : { data: signInJson() }));
  render(<ModelProvider model={rootUserViewModel()}>{page}</ModelProvider>);
  // Lets promises started by the mount settle inside act before the test goes on.
  await act(async () => undefined);
}

const type = (placeholder: string, text: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const sentTo = (path: string) => sent.filter((r) => r.path === path);

async function submit(label: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: label }));
  // A real 20 ms pause, so that the reply and the navigation after it are done before anything is
  // asserted.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
  push.mockClear();
});

afterEach(() => {
  // Without this, the platform chosen by a privacy dialog row would carry over into later tests.
  PlatformInfo.setOverride(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('login form checks', () => {
  // Columns: name, phone, password, agreement ticked, expected count of empty-field messages, and
  // whether a login request goes out. A phone of three blanks counts as empty and gives 1 message.
  it.each<[string, string, string, boolean, number, boolean]>([
    ['both empty', '', '', true, 2, false],
    ['a phone of blanks', '   ', 'pw', true, 1, false],
    ['agreement not ticked', '13800138000', 'pw', false, 0, false],
    ['all given, blanks kept', ' 13800138000 ', 'pw', true, 0, true],
  ])('%s', async (_, phone, password, agreed, errors, signsIn) => {
    await open(<LoginPage />, agreed);
    type('请输入手机号码', phone);
    type('请输入密码', password);
    await submit('登录');
    expect(screen.queryAllByText('不能为空')).toHaveLength(errors);
    // The agreement toast is due only when the fields pass: two empty fields give 2 messages and
    // no toast, while filled fields with no tick give 0 messages and the toast.
    expect(toast.mock.calls.some(([a]) => a.content === agreementToast)).toBe(errors === 0 && !agreed);
    // The phone is expected exactly as typed, so the blanks around ' 13800138000 ' must still be
    // in the query.
    expect(sentTo('/common/login').map((r) => r.query)).toEqual(signsIn ? [`username=${phone}&password=pw&registrationId=`] : []);
    expect(push.mock.calls.some(([path]) => path === '/')).toBe(signsIn);
  });

  it('the code mode checks only the phone and asks for a code', async () => {
    await open(<LoginPage />, true);
    fireEvent.click(screen.getByRole('button', { name: '手机验证码登录' }));
    await submit('获取短信验证码');
    expect(screen.queryAllByText('不能为空')).toHaveLength(1);
    type('请输入手机号码', '13800138000');
    await submit('获取短信验证码');
    // One request after two submits shows that the first, with an empty phone, sent nothing.
    expect(sentTo('/common/sendCode')).toHaveLength(1);
    expect(push).toHaveBeenCalledWith('/login/verificationPage?phone=13800138000&sendCodeType=common', { transitionType: 'bottom' });
  });
});

describe('registration and reset form checks', () => {
  // The tuple holds phone, code, password and invitation code. Four empty fields give 3 messages,
  // not 4, because the invitation code's validator accepts anything.
  it.each<[string, [string, string, string, string], boolean, number, boolean]>([
    ['all empty', ['', '', '', ''], true, 3, false],
    ['a code of blanks', ['13711112222', ' ', 'pw', ''], true, 1, false],
    ['agreement not ticked', ['13711112222', '123456', 'pw', ''], false, 0, false],
    ['no invitation code', ['13711112222', '123456', 'pw', ''], true, 0, true],
  ])('registration: %s', async (_, [phone, code, password, invite], agreed, errors, registers) => {
    await open(<RegistPage />, agreed);
    type('请输入手机号码', phone);
    type('请输入验证码', code);
    type('请设置密码', password);
    type('请输入邀请码 (选填)', invite);
    await submit('注册');
    expect(screen.queryAllByText('不能为空')).toHaveLength(errors);
    expect(toast.mock.calls.some(([a]) => a.content === agreementToast)).toBe(errors === 0 && !agreed);
    expect(sentTo('/common/register').map((r) => r.query)).toEqual(
      registers ? [`username=${phone}&password=${password}&code=${code}&inviteCode=`] : [],
    );
  });

  it.each<[string, [string, string, string], number]>([
    ['all empty', ['', '', ''], 3],
    ['a password of blanks', ['13800138000', '123456', '  '], 1],
    ['all given, no agreement needed', ['13800138000', '123456', 'new'], 0],
  ])('reset: %s', async (_, [phone, code, password], errors) => {
    // Opened with the agreement unticked on purpose: the complete row must still send its request
    // and reach the tabs.
    await open(<ForgetPasswordPage />, false);
    type('请输入手机号码', phone);
    type('请输入验证码', code);
    type('请设置密码', password);
    await submit('完成');
    expect(screen.queryAllByText('不能为空')).toHaveLength(errors);
    expect(sentTo('/common/forgetPassword')).toHaveLength(errors === 0 ? 1 : 0);
    expect(push.mock.calls.some(([path]) => path === '/')).toBe(errors === 0);
  });

  it('a message goes as soon as its field is typed into', async () => {
    await open(<ForgetPasswordPage />, false);
    await submit('完成');
    expect(screen.queryAllByText('不能为空')).toHaveLength(3);
    // No second submit happens here; typing into the code field alone takes the count from 3 to 2.
    type('请输入验证码', '1');
    expect(screen.queryAllByText('不能为空')).toHaveLength(2);
  });
});

describe('privacy dialog', () => {
  it.each<[PlatformName, Record<string, boolean>, boolean]>([
    ['android', {}, true],
    ['android', { privacyIsShowKey: true }, false],
    ['ios', {}, false],
  ])('on %s with %j it opens: %s', async (platform, prefs, opens) => {
    // The shared beforeEach clears only toast and push, so calls left by earlier pages are dropped
    // here.
    privacyDialog.mockClear();
    PlatformInfo.setOverride(platform);
    await open(<LoginPage />, true, prefs);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(privacyDialog.mock.calls).toEqual(opens ? [['/h5/#/pages/index/rules?type=2']] : []);
  });
});

describe('agreement row', () => {
  it('asks for the titles once however often it redraws, and a failed request keeps the held titles', async () => {
    await open(<LoginPage />, false);
    const box = screen.getByRole('checkbox');
    // Two ticks and a mode switch force redraws, and the title request must still have gone out
    // once. The ticks also take the stored agreement from false to true and back to false.
    fireEvent.click(box);
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: '手机验证码登录' }));
    await act(async () => undefined);
    expect(sentTo('/common/agreement/getList')).toHaveLength(1);
    expect(StorageManager.isAgreeProtocol()).toBe(false);

    // The second page is rendered by hand, since open() would install the succeeding back end
    // again. Here every request is refused, yet the title button and the check box must still
    // appear.
    cleanup();
    await initStorageForTest({ privacyIsShowKey: true });
    sent = stubBackEnd(() => ({ code: 500, message: '服务繁忙' }));
    render(
      <ModelProvider model={rootUserViewModel()}>
        <LoginPage />
      </ModelProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '用户协议' })).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });
});
