/*
 * Checks the SMS-code row with the code request and the toast mocked, while the session model,
 * provider and text controller are the real ones. Each test stores a member in the root user
 * model, renders the row under a provider for that same model and then works it through its label
 * and button text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../../model/user_model.ts';
import { ModelProvider } from '../../../provider/provider_widget.tsx';
import { memberJson } from '../../../test/user_fixtures.ts';
import { resetRootUserViewModelForTest, rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { TextEditingController } from '../user/widget/text_controller.ts';
import { initStorageForTest } from '../../../test/storage_for_test.ts';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the functions their factories use must
 * come from `vi.hoisted` to exist by then.
 */
const sendCode = vi.hoisted(() => vi.fn<(phone: string) => Promise<boolean>>());
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../config/net/service/velder_repository.ts', () => ({ VelderRepository: { sendCode } }));
vi.mock('../../../platform/toast.ts', () => ({ Toast: { show: toast } }));

const { InputVerificationCode } = await import('./input_verification_code.tsx');

async function open(linkPhone: string | null) {
  await rootUserViewModel().saveUser(UserModel.fromJson({ token: 't', member: memberJson({ linkPhone }) }));
  const controller = new TextEditingController();
  render(
    <ModelProvider model={rootUserViewModel()}>
      <InputVerificationCode controller={controller} />
    </ModelProvider>,
  );
  // Lets pending promise work and the updates it causes settle inside `act` before a test touches
  // the row.
  await act(async () => undefined);
  return controller;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // `mockReset` drops the implementation as well as the calls, so the successful answer has to be
  // set again for each test.
  sendCode.mockReset().mockResolvedValue(true);
  toast.mockClear();
  await initStorageForTest();
  // The root model is shared by the whole module; without the reset, the first test's phone could
  // still be there in the second.
  resetRootUserViewModelForTest();
});

describe('InputVerificationCode', () => {
  it('sends the code to the contact phone and counts down; the typed digits reach the controller', async () => {
    const controller = await open('13700001111');
    // Seven characters go in; the filter drops the letter and leaves the six digits 123456.
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '12a3456' } });
    expect(controller.text).toBe('123456');
    await act(async () => {
      fireEvent.click(screen.getByText('获取'));
    });
    expect(sendCode).toHaveBeenCalledExactlyOnceWith('13700001111');
    // the first tick shows the seconds left
    await vi.waitFor(() => expect(screen.getByRole('button').textContent).toMatch(/^\d+s$/), { timeout: 3000 });
  });

  it('a member without a contact phone is asked for one and nothing is sent', async () => {
    await open(null);
    await act(async () => {
      fireEvent.click(screen.getByText('获取'));
    });
    expect(toast).toHaveBeenCalledWith({ content: '请输入手机号码' });
    expect(sendCode).not.toHaveBeenCalled();
  });
});
