/*
 * Checks what the code sign-in page does once six digits are entered: the request it sends, the
 * session it leaves and where it navigates. A shared helper stubs the reply, renders the page,
 * types the code and waits; the cases then read the recorded requests, the root view model and the
 * mocked toast and navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
// The account operations load on first use; loading them here keeps that out of the timed waits below.
import '../../../config/net/service/api/account_api.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendCodeType } from '../../../config/enums.ts';
import { ModelProvider } from '../../../provider/provider_widget.tsx';
import { type SentRequest, stubBackEnd } from '../../../test/back_end.ts';
import { memberJson, signInJson } from '../../../test/user_fixtures.ts';
import { resetRootUserViewModelForTest, rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { initStorageForTest } from '../../../test/storage_for_test.ts';

const push = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../platform/toast.ts', () => ({ Toast: { show: toast } }));
vi.mock('../../../config/routers/fluro_navigator.ts', () => ({ NavigatorUtils: { push } }));

const { VerificationPage } = await import('./verification_page.tsx');

let sent: SentRequest[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  push.mockClear();
  toast.mockClear();
  // Storage and the root view model start fresh, so a member signed in by one case is not still
  // there when the next expects hasUser to be false.
  await initStorageForTest();
  resetRootUserViewModelForTest();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Enters the code; waits until `settled` holds (the answer arrived), then lets the page finish. */
async function submitCode(
  sendCodeType: SendCodeType | undefined,
  reply: Parameters<typeof stubBackEnd>[0],
  settled: () => boolean = () => true,
): Promise<void> {
  sent = stubBackEnd(reply);
  render(
    <ModelProvider model={rootUserViewModel()}>
      <VerificationPage phone="13800138000" sendCodeType={sendCodeType} />
    </ModelProvider>,
  );
  // Filling in all six digits submits by itself; there is no button to press.
  fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
  await act(async () => {
    // waitFor calls this again until it stops throwing, so the error only means "try again".
    await vi.waitFor(() => {
      if (!settled()) throw new Error('no answer yet');
    });
    // The awaited condition can hold before the page has finished: hasUser may already be true
    // while the navigation is still to come.
    await new Promise((r) => setTimeout(r, 20));
  });
}

describe('VerificationPage', () => {
  it.each<[string, SendCodeType | undefined, Record<string, unknown>, boolean]>([
    ['signs in and ends on the tab navigator', SendCodeType.common, {}, true],
    ['a record that asks for a password still reaches the tabs', SendCodeType.common, { isNeedPassword: '1' }, true],
    ['a member held back still reaches the tabs', SendCodeType.common, { member: memberJson({ realnameStatus: -1 }) }, true],
  ])('%s', async (_, type, over, leaves) => {
    await submitCode(type, () => ({ data: signInJson(over as Parameters<typeof signInJson>[0]) }), () => rootUserViewModel().hasUser);
    // The whole list is compared, so an extra request would fail the case as well as a wrong one.
    expect(sent.map((r) => [r.path, r.query])).toEqual([['/common/loginByCode', 'username=13800138000&code=123456&registrationId=']]);
    expect(rootUserViewModel().hasUser).toBe(true);
    if (leaves) expect(push).toHaveBeenCalledExactlyOnceWith('/', { clearStack: true });
    else expect(push).not.toHaveBeenCalled();
  });

  it.each([SendCodeType.regist, undefined])('sends nothing for a code of kind %s', async (type) => {
    // With no condition given the wait ends at once, and the 20 ms pause is the time in which an
    // unwanted request would show up.
    await submitCode(type, () => ({ data: signInJson() }));
    expect(sent).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a refused code shows the server message and stays', async () => {
    // Waits for the toast, because a refusal never makes hasUser true.
    await submitCode(SendCodeType.common, () => ({ code: 500, message: '验证码错误' }), () => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith({ content: '验证码错误' });
    expect(push).not.toHaveBeenCalled();
    expect(rootUserViewModel().hasUser).toBe(false);
  });
});
