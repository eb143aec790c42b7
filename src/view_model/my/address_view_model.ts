import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { Int } from '../../model/json_reader.ts';
import { AddressList, type AddressListModel } from '../../model/my/address_list_model.ts';
import { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model.ts';

/** The working copy of an address the form edits; the list's own record stays as it was until the list reloads. */
export function addressCopy(address: AddressList | undefined): AddressList {
  return Object.assign(new AddressList(), address ?? {});
}

/**
 * The member's delivery addresses, 20 to a page, and the saves of the address
 * form and the list's default box and delete. A load failure is left to the
 * list framework (the page shows it by its type); a failed save is stored for the
 * pages to show and answers false.
 */
export class AddressViewModel extends ViewStateRefreshListModel<AddressList> {
  /** The last page that arrived. */
  addressListModel: AddressListModel | undefined;

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<AddressList[]> {
    const page = await VelderRepository.getAddressList(pageNum);
    this.addressListModel = page;
    return page?.list ?? [];
  }

  private async save(request: () => Promise<boolean>): Promise<boolean> {
    const ok = await this.call(request, { failed: undefined, quiet: true, keepBusy: true });
    if (ok === undefined) return false;
    // reload from page 1 without waiting; it ends the busy state
    void this.refresh();
    return ok;
  }

  addAddress(address: AddressList): Promise<boolean> {
    return this.save(() => VelderRepository.addAddress(address));
  }

  editAddress(address: AddressList): Promise<boolean> {
    return this.save(() => VelderRepository.editAddress(address));
  }

  deleteAddress(id: Int | undefined): Promise<boolean> {
    return this.save(() => VelderRepository.deleteAddress(id));
  }
}
