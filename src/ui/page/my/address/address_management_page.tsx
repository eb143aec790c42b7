/*
 * Lists a member's addresses and lets them be added, edited, deleted, made the default or picked.
 * The page creates the model and a guard and hands both to the list body, whose cards only report
 * taps through callbacks. Changing the default flag and deleting both go through the model's
 * runOnce under one shared name, so neither starts while the other is running. The icon, address
 * line and tag helpers are exported for use beyond the cards.
 */
import { type ReactNode, useRef } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import { mediumStyle12, mediumStyle14 } from '../../../../global/textstyle.ts';
import type { AddressList } from '../../../../model/my/address_list_model.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { AddressViewModel } from '../../../../view_model/my/address_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { showPromptDialog } from '../../../common_widget/dailog/prompt_dialog.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { SmartRefresher } from '../../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { RoundCheckBox } from '../../../common_widget/round_checkbox_widget.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { AddressAsset } from './address_assets.tsx';
import './address_pages.css';

/** The name under which every address save of the list and the form runs, one at a time. */
export const addressSave = 'address-save';

/**
 * The member's delivery addresses ("地址管理"). In picking mode (opened by a delivery
 * page) a tap on an address closes the list with that address.
 */
export function AddressManagementPage({ isSelect = false }: { isSelect?: boolean }): ReactNode {
  const guard = usePageGuard();
  return (
    <ProviderWidget
      model={() => new AddressViewModel()}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <>
          <GradientAppBar title="地址管理" />
          <ViewStateScaffold model={m} onRetry={() => void m.initData()}>
            {() => <AddressListBody model={m} isSelect={isSelect} guard={guard} />}
          </ViewStateScaffold>
        </>
      )}
    />
  );
}

/**
 * The body works directly on the records in the model's list, so a change to one becomes visible
 * only after the model notifies its listeners.
 */
function AddressListBody({ model: m, isSelect, guard }: { model: AddressViewModel; isSelect: boolean; guard: PageGuard }): ReactNode {
  // one form at a time, also for a burst of taps
  const editing = useRef(false);
  // Called without an address, this opens the form for a new one. The list's own model goes along
  // with the route.
  const edit = (address?: AddressList) => {
    // A ref changes at once, without waiting for a render, so the second tap of a burst already
    // finds it set.
    if (editing.current) return;
    editing.current = true;
    NavigatorUtils.pushResult(MyRouters.editAddressPage, () => {
      editing.current = false;
    }, { address, model: m });
  };

  // The flag is written to the record first, since that same record is what gets sent, and is put
  // back if the save does not return true. For example, ticking a record with status '0' makes it
  // '1', and a failed save returns it to '0' and redraws the box.
  const setDefault = (address: AddressList, checked: boolean) => {
    // Read before the task changes the record; taken after that, it would hold the new flag and
    // there would be nothing to go back to.
    const before = address.status;
    const run = m.runOnce(addressSave, async () => {
      // Set inside the task, so a refused call leaves the record as it was.
      address.status = checked ? '1' : '0';
      const ok = await m.editAddress(address);
      if (ok !== true) {
        address.status = before;
        m.notifyListeners();
      }
    });
    // refused while a save runs: the box shows the record's flag again
    if (!run) m.notifyListeners();
  };

  const remove = (address: AddressList) => {
    void showPromptDialog({
      title: '提示',
      content: '确定删除地址吗？',
      // The dialog closes before the request starts, so it does not stay up during the deletion,
      // whatever the outcome.
      onConfirm: (close) => {
        close();
        void m.runOnce(addressSave, async () => {
          // The success text appears only for a strict true; any other result shows no message
          // here.
          if ((await m.deleteAddress(address.id)) === true) guard.toast('删除成功');
        });
      },
    });
  };

  return (
    <div className="kr-address-body">
      <SmartRefresher
        controller={m.refreshController}
        onRefresh={() => m.refresh()}
        onLoadMore={() => m.loadMore()}
        items={m.list}
        itemKey={(a, i) => a.id?.toString() ?? `i${i}`}
        itemsClassName="kr-address-items"
        // drawn again on every change of the model, so each box shows its record's flag
        renderItem={(a) => (
          <AddressCard
            address={a}
            onTap={isSelect ? () => guard.popIfTop(a) : undefined}
            onEdit={() => edit(a)}
            onDefault={(v) => setDefault(a, v)}
            onDelete={() => remove(a)}
          />
        )}
      />
      <div className="kr-address-bar kr-address-bar-raised">
        <GradientButton text="添加地址" onPressed={() => edit(undefined)} />
      </div>
    </div>
  );
}

/** The icon of an address's label. */
export function labelIcon(target: string | undefined): string {
  // The match is exact, so a missing label or one the member made up gets the neutral pin. The
  // results are keys of the address pictures, and a new case needs a picture under the same name.
  switch (target) {
    case '家':
      return 'address_home.png';
    case '学校':
      return 'address_school.png';
    case '公司':
      return 'address_company.png';
    default:
      return 'address_other.png';
  }
}

/** Province, city and area run together, a blank, then the street (absent parts are empty). */
export function addressLine(a: AddressList): string {
  // With 广东省, 深圳市, 南山区 and 科技路1号 this reads "广东省深圳市南山区 科技路1号". The blank stays even when parts are
  // missing, so a record with none of them gives a single space.
  return `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''} ${a.addressDetail ?? ''}`;
}

/** The grey "默认" and red "家" tags that every address shows. */
export function AddressTags(): ReactNode {
  return (
    <>
      <span className="kr-address-tag kr-address-tag-default">默认</span>
      <span className="kr-address-tag kr-address-tag-home">家</span>
    </>
  );
}

/**
 * Keeps a tap on a control inside the card from reaching the card's own click handler. Without it,
 * in picking mode, touching the default box would also choose the address and close the list.
 */
function stop(e: { stopPropagation(): void }): void {
  e.stopPropagation();
}

function AddressCard({
  address: a,
  onTap,
  onEdit,
  onDefault,
  onDelete,
}: {
  address: AddressList;
  /**
   * Absent outside picking mode, where a tap on the card does nothing.
   */
  onTap?: () => void;
  onEdit: () => void;
  /**
   * Receives the state the box should take, not the one it has now.
   */
  onDefault: (checked: boolean) => void;
  onDelete: () => void;
}): ReactNode {
  return (
    <div className="kr-address-card" data-kr="address-card" onClick={() => onTap?.()}>
      <div className="kr-address-row">
        <AddressAsset name={labelIcon(a.target)} width={30} />
        <div className="kr-address-text">
          <div>
            <span className="kr-address-name" style={mediumStyle14}>
              {a.realname ?? ''}
            </span>
            <span className="kr-address-phone">{a.phone ?? ''}</span>
          </div>
          <div className="kr-address-line">
            <AddressTags />
            <span className="kr-address-street">{addressLine(a)}</span>
          </div>
        </div>
        <button type="button" className="kr-tap kr-tap-noshade" aria-label="编辑" data-kr="address-edit" onClick={(e) => {
            stop(e);
            onEdit();
          }}>
          <AddressAsset name="edit_icon.png" width={20} />
        </button>
      </div>
      <div className="kr-address-row kr-address-actions">
        <span className="kr-address-check" onClick={stop}>
          <RoundCheckBox value={a.status === '1'} onChanged={onDefault} label="默认地址" />
        </span>
        <span className="kr-address-default" style={mediumStyle12}>
          默认地址
        </span>
        <button type="button" className="kr-tap kr-tap-noshade kr-address-delete" data-kr="address-delete" style={mediumStyle12} onClick={(e) => {
            // Stopped first, so that asking to delete an address does not also pick it.
            stop(e);
            onDelete();
          }}>
          删除
        </button>
      </div>
    </div>
  );
}
