/*
 * Tests the paged address list and its saves with spies on the real repository class, so no
 * request is sent. The three saves share one table because they must behave alike: a success
 * starts a reload, while a failure is stored and starts none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../../config/net/exceptions.ts';
import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import { AddressList, AddressListModel } from '../../model/my/address_list_model.ts';
import { ViewState } from '../../provider/view_state.ts';
import { AddressViewModel } from './address_view_model.ts';

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a page through fromJson, as a reply would be read, with ids 1 to n.
 */
const page = (n: number) => AddressListModel.fromJson({ pageNum: 1, list: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });

describe('AddressViewModel', () => {
  it('loads page 1, 20 to a page; a page without a list is empty', async () => {
    const get = vi.spyOn(VelderRepository, 'getAddressList').mockResolvedValueOnce(page(3)).mockResolvedValueOnce(AddressListModel.fromJson({}));
    const m = new AddressViewModel();
    await m.initData();
    expect(get).toHaveBeenCalledWith(1);
    expect(m.list.map((a) => a.id)).toEqual([1, 2, 3]);
    await m.refresh();
    expect(m.viewState).toBe(ViewState.empty);
  });

  it.each([
    ['add', (m: AddressViewModel, a: AddressList) => m.addAddress(a), 'addAddress'],
    ['edit', (m: AddressViewModel, a: AddressList) => m.editAddress(a), 'editAddress'],
    ['delete', (m: AddressViewModel, a: AddressList) => m.deleteAddress(a.id), 'deleteAddress'],
  ] as const)('%s: a success reloads from page 1 and answers the flag; a failure is stored, answers false and does not reload', async (_, act, op) => {
    const get = vi.spyOn(VelderRepository, 'getAddressList').mockResolvedValue(page(1));
    // One spy answers both saves of a case: the first is accepted, the second refused with a
    // message.
    const save = vi
      .spyOn(VelderRepository, op)
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new HttpError(HttpErrorKind.other, new NotSuccessException('地址不存在', 500)));
    const m = new AddressViewModel();
    const a = Object.assign(new AddressList(), { id: 9 });
    expect(await act(m, a)).toBe(true);
    // The save does not wait for its reload, so the idle state has to be polled for before the
    // requests are counted.
    await vi.waitFor(() => expect(m.viewState).toBe(ViewState.idle));
    expect(get).toHaveBeenCalledTimes(1);
    expect(await act(m, a)).toBe(false);
    expect(m.viewState).toBe(ViewState.error);
    expect(m.viewStateError?.message).toBe('地址不存在');
    // Still 1: the refused save did not ask for the list again.
    expect(get).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(2);
  });
});
