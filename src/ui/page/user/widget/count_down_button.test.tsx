/*
 * Checks the SMS-code button on fake timers, so a 60-second count passes instantly. The repository
 * and the toast are spies, which lets each case choose the reply and read the message shown. Every
 * tap also flushes pending promises, so the reply has been handled before the label is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../../../../config/net/exceptions.ts';
import { CountDownButton } from './count_down_button.tsx';
import { TextEditingController } from './text_controller.ts';

const toast = vi.hoisted(() => vi.fn());
const sendCode = vi.hoisted(() => vi.fn<(phone: string) => Promise<boolean>>());
vi.mock('../../../../platform/toast.ts', () => ({ Toast: { show: toast } }));
vi.mock('../../../../config/net/service/velder_repository.ts', () => ({ VelderRepository: { sendCode } }));

// Fake timers must be in place before a render, or the count would run on the real clock.
// mockReset also drops the reply set by the previous case, which mockClear would keep.
beforeEach(() => {
  vi.useFakeTimers();
  toast.mockClear();
  sendCode.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

const label = () => screen.getByRole('button').textContent;
const tap = async () => {
  fireEvent.click(screen.getByRole('button'));
  await act(async () => undefined);
};
/**
 * Advancing inside act applies the redraws of the ticks before the label is read.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CountDownButton', () => {
  // The number is sent with its blanks, as typed. The label still reads "获取" right after the tap,
  // turns to "59s" after one second and returns after 59 more; the tap made at 59 sends nothing.
  it('counts 60 seconds after a tap, sends once, and reads "获取" again', async () => {
    sendCode.mockResolvedValue(true);
    render(<CountDownButton controller={new TextEditingController(' 138 ')} width={74} />);
    await tap();
    expect(sendCode.mock.calls).toEqual([[' 138 ']]);
    expect(label()).toBe('获取');
    tick(1000);
    expect(label()).toBe('59s');
    await tap();
    expect(sendCode).toHaveBeenCalledTimes(1);
    tick(59_000);
    expect(label()).toBe('获取');
  });

  // The call count is still 1 at the end, so the second button, with neither text nor a fixed
  // number, sent nothing.
  it('sends to the fixed number even with an empty field; an empty field without one only says so', async () => {
    sendCode.mockResolvedValue(true);
    const { unmount } = render(<CountDownButton controller={new TextEditingController()} phone="13800138001" width={74} />);
    await tap();
    expect(sendCode.mock.calls).toEqual([['13800138001']]);
    unmount();
    render(<CountDownButton controller={new TextEditingController()} width={74} />);
    await tap();
    expect(toast).toHaveBeenCalledWith({ content: '请输入手机号码' });
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  // Replies are functions, so a rejected promise is created only when the button asks for it, not
  // while the table is built. The time-out gets the general message because its inner error is not
  // a server refusal.
  it.each<[string, () => Promise<boolean>, string]>([
    ['a false reply', () => Promise.resolve(false), '验证码获取失败，请重新获取！'],
    ['a refusal', () => Promise.reject(new HttpError(HttpErrorKind.other, new NotSuccessException('发送太频繁', 500))), '发送太频繁'],
    ['a time-out', () => Promise.reject(new HttpError(HttpErrorKind.receiveTimeout, new Error('timeout'))), '信发送失败,请稍后重试!'],
  ])('%s ends the count at once with its message', async (_, reply, message) => {
    sendCode.mockImplementation(reply);
    render(<CountDownButton controller={new TextEditingController('138')} width={74} />);
    await tap();
    // A count still running would read "59s" after this second, so "获取" proves that it was
    // stopped.
    tick(1000);
    expect(label()).toBe('获取');
    expect(toast).toHaveBeenCalledWith({ content: message });
  });
});
