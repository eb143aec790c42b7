/*
 * Mounts a navigator with a plain home page, opens the prompt dialog over it and checks which
 * actions close it. Closing is measured by the navigator's entry count: one entry means that just
 * the home page is left. The tests share one navigator key, so it is reset after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../config/routers/navigator.tsx';
import { Routers } from '../../../config/routers/routers.ts';
import { showPromptDialog } from './prompt_dialog.tsx';

const nav = Routers.navigatorKey;

afterEach(() => act(() => nav.reset()));

function open(onConfirm = vi.fn()) {
  render(<AppNavigator home={() => <div>home</div>} />);
  act(() => {
    void showPromptDialog({ title: '提示', content: '确定删除该地址吗？', onConfirm });
  });
  return onConfirm;
}

describe('PromptDialog', () => {
  it('"确定" runs the callback and stays open; the callback can close it', () => {
    const onConfirm = open();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定删除该地址吗？')).toBeTruthy();
    // The first argument of the recorded call is the close function the dialog handed to the
    // callback.
    act(() => onConfirm.mock.calls[0]![0]());
    expect(nav.entries).toHaveLength(1);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('%s closes it without the callback', async (_name, close) => {
    const onConfirm = open();
    await act(async () => close());
    expect(nav.entries).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
