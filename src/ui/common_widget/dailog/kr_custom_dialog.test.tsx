/*
 * Exercises the ready-made dialogs through a real navigator: the tests open a dialog inside `act`,
 * tap a button or the barrier, then count the entries left. The navigator is shared between tests,
 * so it is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../config/routers/navigator.tsx';
import { Routers } from '../../../config/routers/routers.ts';
import { StorageManager } from '../../../manager/storage_manager.ts';
import { logisticsUrl, YYAlertDialogSettleConfirmDailog, YYAlertWebViewDailog } from './kr_custom_dialog.tsx';

const nav = Routers.navigatorKey;

afterEach(() => {
  act(() => nav.reset());
  vi.restoreAllMocks();
});

function mountWithPage() {
  render(<AppNavigator home={() => <div>home</div>} />);
  // A page under the dialog, which a stray second close would pop.
  act(() => {
    void nav.showDialog(() => <div>page below</div>);
  });
}

describe('KRDialog', () => {
  it('"同意并上传" confirms once and closes only the letter, even when tapped twice', () => {
    mountWithPage();
    const onConfirm = vi.fn();
    act(() => {
      YYAlertDialogSettleConfirmDailog(onConfirm, '青花瓶', 'NO1', 1767225600000, undefined);
    });
    // A missing nickname must leave the name blank, not print "undefined".
    expect(screen.getByText('确认人:', { exact: false }).textContent).toBe('确认人: ');
    const agree = screen.getByText('同意并上传');
    fireEvent.click(agree);
    // The second tap comes after the first has begun the close, so the callback must not run
    // again.
    fireEvent.click(agree);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Home and the page below remain. Three would mean the letter is still open, one that a page
    // too many was popped.
    expect(nav.entries).toHaveLength(2);
  });

  it('a tap outside the letter closes it without confirming', async () => {
    mountWithPage();
    const onConfirm = vi.fn();
    act(() => {
      YYAlertDialogSettleConfirmDailog(onConfirm, '青花瓶', 'NO1', 1767225600000, '藏家');
    });
    // The page below is a dialog entry as well, so the letter's barrier is the last in the list.
    const barriers = screen.getAllByTestId('dialog-barrier');
    await act(async () => fireEvent.click(barriers[barriers.length - 1]!));
    expect(nav.entries).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the privacy dialog stores the consent on "同意" only', async () => {
    await StorageManager.init();
    render(<AppNavigator home={() => <div>home</div>} />);
    const setBool = vi.spyOn(StorageManager.sharedPreferences, 'setBool').mockResolvedValue();
    act(() => {
      YYAlertWebViewDailog('http://h5.test/#/pages/index/rules?type=2');
    });
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(setBool).not.toHaveBeenCalled();
    expect(nav.entries).toHaveLength(1);
    act(() => {
      YYAlertWebViewDailog('http://h5.test/#/pages/index/rules?type=2');
    });
    // Searches only the entry that is not inert, so the same text elsewhere cannot match.
    const top = document.querySelector<HTMLElement>('.kr-nav-entry:not([inert])')!;
    fireEvent.click(within(top).getByText('同意'));
    expect(setBool).toHaveBeenCalledWith('privacyIsShowKey', true);
    expect(nav.entries).toHaveLength(1);
  });

  it('encodes the express number into the logistics address', () => {
    // Left unescaped, the "&" would start a second query parameter.
    expect(logisticsUrl('SF1&x=#2')).toMatch(/\/#\/pages\/index\/logistics\?id=SF1%26x%3D%232$/);
  });
});
