/*
 * Checks the payment verification page against a mocked repository and toast, with a real user
 * view model behind it. Each test sets the reply of `validateCode`, opens the page, types a code
 * and then looks at the calls and the callback. The setup before each test stores a member whose
 * contact phone the page uses when it gets none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
// The account operations load on first use; loading them here keeps that out of the timed waits below.
import '../../../config/net/service/api/account_api.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../../../config/net/exceptions.ts';
import { UserModel } from '../../../model/user_model.ts';
import { ModelProvider } from '../../../provider/provider_widget.tsx';
import { memberJson } from '../../../test/user_fixtures.ts';
import { resetRootUserViewModelForTest, rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { initStorageForTest } from '../../../test/storage_for_test.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factories use must be created
 * through `vi.hoisted` to exist by then.
 */
const validateCode = vi.hoisted(() => vi.fn<(phone: string, code: string) => Promise<boolean>>());
const sendCode = vi.hoisted(() => vi.fn<(phone: string) => Promise<boolean>>());
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../config/net/service/velder_repository.ts', () => ({ VelderRepository: { validateCode, sendCode } }));
vi.mock('../../../platform/toast.ts', () => ({ Toast: { show: toast } }));

const { PayVerificationPage } = await import('./pay_verification_page.tsx');

/**
 * Gives a test control over when a reply arrives. The executor runs at once, so `resolve` is set
 * before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

async function open(callback?: (ok: boolean) => void, phone?: string) {
  const view = render(
    <ModelProvider model={rootUserViewModel()}>
      <PayVerificationPage phone={phone} callback={callback} />
    </ModelProvider>,
  );
  // An empty async `act` lets effects and settled promises finish, such as sending the code on
  // opening.
  await act(async () => undefined);
  return view;
}

const typeCode = (code: string) => fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  validateCode.mockReset();
  // The reset also drops prepared replies, so the default has to be set again for each test.
  sendCode.mockReset().mockResolvedValue(true);
  toast.mockClear();
  await initStorageForTest();
  resetRootUserViewModelForTest();
  // The member is saved after storage and the root view model are renewed, so nothing from the
  // previous test remains.
  await rootUserViewModel().saveUser(UserModel.fromJson({ token: 't', member: memberJson({ linkPhone: '13700001111' }) }));
});

afterEach(() => vi.restoreAllMocks());

describe('PayVerificationPage', () => {
  it('without a phone sends one code to the contact phone and checks six digits against it', async () => {
    validateCode.mockResolvedValue(true);
    const callback = vi.fn();
    await open(callback);
    expect(sendCode).toHaveBeenCalledExactlyOnceWith('13700001111');
    expect(screen.getByText('验证码已经发送至 +86 13700001111')).toBeTruthy();
    typeCode('123456');
    // No button is pressed: entering the sixth digit alone starts the check.
    await act(async () => undefined);
    expect(validateCode).toHaveBeenCalledExactlyOnceWith('13700001111', '123456');
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('a refused code shows the server message and calls nothing', async () => {
    validateCode.mockRejectedValue(new HttpError(HttpErrorKind.response, new NotSuccessException('验证码错误', 500)));
    const callback = vi.fn();
    await open(callback, '13800138000');
    typeCode('111111');
    await act(async () => undefined);
    // The toast carries the message of the inner exception without the code 500.
    expect(toast).toHaveBeenCalledWith({ content: '验证码错误' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a verdict that arrives after the member left the page moves nobody', async () => {
    const reply = deferred<boolean>();
    validateCode.mockReturnValue(reply.promise);
    const callback = vi.fn();
    const view = await open(callback);
    typeCode('123456');
    view.unmount();
    // Resolving inside `act` lets the page's continuation run before the assertion; otherwise the
    // test could pass just by looking too early.
    await act(async () => reply.resolve(true));
    expect(callback).not.toHaveBeenCalled();
  });
});
