/*
 * Runs the pay-password dialog inside a real AppNavigator, with the password check and the toast
 * replaced by mocks. Each test opens the dialog over a home page, types digits into the hidden
 * field and settles the mocked check. The outcome is read from onResult, the toast, the push spy
 * and the number of navigator entries: two while the dialog is open over home, one after it has
 * closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../../../config/net/exceptions.ts';
import { AppNavigator } from '../../../config/routers/navigator.tsx';
import { Routers } from '../../../config/routers/routers.ts';
import { deferred } from '../../../test/model_doubles.ts';

const validatePayPassword = vi.fn<(pwd: string) => Promise<boolean>>();
const toast = vi.fn();

// Vitest hoists this call above the imports, so the factory must not read validatePayPassword
// while it runs. The inner arrow function puts the lookup off until a check is made; the toast
// mock works the same way.
vi.mock('../../../config/net/service/velder_repository.ts', () => ({
  VelderRepository: { validatePayPassword: (pwd: string) => validatePayPassword(pwd) },
}));
vi.mock('../../../platform/toast.ts', () => ({ Toast: { show: (o: unknown) => toast(o) } }));

const { showPayDialogEntry } = await import('./pay_dialog.tsx');

/**
 * The same navigator object serves all tests here, which is why afterEach resets it; an entry left
 * open would upset the next test's count.
 */
const nav = Routers.navigatorKey;
let push: ReturnType<typeof vi.spyOn>;

function open(onResult = vi.fn()) {
  render(<AppNavigator home={() => <div>home</div>} />);
  act(() => {
    void showPayDialogEntry(onResult);
  });
  return onResult;
}

/**
 * Replaces the field's whole value, as a paste would, instead of adding to it.
 */
function type(digits: string) {
  fireEvent.change(screen.getByLabelText('交易密码'), { target: { value: digits } });
}

const dialogOpen = () => screen.queryByText('请输入交易密码') !== null;

beforeEach(() => {
  validatePayPassword.mockReset();
  toast.mockReset();
  // Stubbed so that a push is recorded without opening a page, which keeps the entry count about
  // the dialog alone.
  push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  push.mockRestore();
  act(() => nav.reset());
});

describe('PayDialog', () => {
  it.each([true, false])('sends one check for six digits and reports the verdict %s after closing', async (verdict) => {
    validatePayPassword.mockResolvedValue(verdict);
    const onResult = open();
    type('12345');
    expect(validatePayPassword).not.toHaveBeenCalled();
    type('123456');
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(verdict));
    expect(validatePayPassword).toHaveBeenCalledTimes(1);
    expect(validatePayPassword).toHaveBeenCalledWith('123456');
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });

  it('ignores a second entry while a check is under way', async () => {
    const reply = deferred<boolean>();
    validatePayPassword.mockReturnValue(reply.promise);
    const onResult = open();
    type('123456');
    // The field is read-only during the check, so neither of these edits is taken and 654321 never
    // becomes a second submission.
    type('12345');
    type('654321');
    expect(validatePayPassword).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(true));
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['code 502 opens the pay-code page', new NotSuccessException('需要验证', 502), true, undefined],
    ['another code shows the server message', new NotSuccessException('交易密码错误', 500), false, '交易密码错误'],
    ['a time-out closes silently', 'timeout', false, undefined],
  ])('%s', async (_name, inner, pushes, message) => {
    // The outer kind is the same in all three cases because the dialog decides by the inner error:
    // a NotSuccessException leads to a page or a toast, anything else to a plain close.
    validatePayPassword.mockRejectedValue(new HttpError(HttpErrorKind.receiveTimeout, inner));
    const onResult = open();
    type('123456');
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    if (pushes) expect(push).toHaveBeenCalledWith('/my/payVerificationPage');
    else expect(push).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith({ content: message });
    else expect(toast).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('stays open with the digits entered after a failure that is not the client’s', async () => {
    validatePayPassword.mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(true);
    const onResult = open();
    type('123456');
    await waitFor(() => expect(validatePayPassword).toHaveBeenCalledTimes(1));
    // Lets the rejected promise run through the dialog's catch and finally, which make the field
    // editable again before the next typing.
    await act(async () => undefined);
    expect((screen.getByLabelText('交易密码') as HTMLInputElement).value).toBe('123456');
    expect(dialogOpen()).toBe(true);
    // Going down to five digits first is needed: the field ignores an edit that leaves its text
    // unchanged, so 123456 typed over 123456 would not submit.
    type('12345');
    type('123456');
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(true));
  });

  it('does not close on a tap outside', () => {
    open();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(dialogOpen()).toBe(true);
    expect(nav.entries).toHaveLength(2);
  });

  it('drops the verdict when the member closes it during the check, and closes nothing else', async () => {
    const reply = deferred<boolean>();
    validatePayPassword.mockReturnValue(reply.promise);
    const onResult = open();
    type('123456');
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(nav.entries).toHaveLength(1);
    // A second dialog is opened before the reply arrives. If the late verdict closed whatever was
    // on top, the count would fall from 2 to 1.
    act(() => {
      void nav.showDialog(() => <div>another</div>);
    });
    await act(async () => reply.resolve(true));
    expect(onResult).not.toHaveBeenCalled();
    expect(nav.entries).toHaveLength(2);
  });
});
