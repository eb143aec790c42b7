/*
 * Shows the form for one delivery address and saves it as a new or changed entry. Typed texts sit
 * in React state, while region, gender, label and default flag are written straight into a private
 * record that rendering reads back. Saving checks both sources, copies the texts into the record
 * and hands it to the view model. The page closes through its guard only after the model reports
 * success.
 */
import { type ReactNode, useReducer, useState } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { mediumStyle13 } from '../../../../global/textstyle.ts';
import type { AddressList } from '../../../../model/my/address_list_model.ts';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { AddressViewModel, addressCopy } from '../../../../view_model/my/address_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { TagsRow } from '../../../common_widget/form_row/tags_row.tsx';
import { TextInputFieldRow } from '../../../common_widget/form_row/text_input_field_row.tsx';
import { TextSwitch } from '../../../common_widget/form_row/text_switch.tsx';
import { TextTipArrow } from '../../../common_widget/form_row/text_tip_arrow.tsx';
import { Gender, GenderSelectWidget } from '../../../common_widget/gender_select_widget.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { addressSave } from './address_management_page.tsx';
import './address_pages.css';
import { pickRegion } from './region_picker.ts';

/**
 * A model passed in stays the caller's and is not disposed with the form; one the form creates
 * itself is.
 */
export interface EditAddressPageProps {
  /** The address to edit; none for a new one. */
  address?: AddressList;
  /** The address list's model; a form opened without one keeps its own. */
  model?: AddressViewModel;
}

/**
 * The label text itself is what gets stored, and its position is used only to mark the selected
 * tag: "家" gives 1, while an unset or unlisted label gives -1.
 */
const labels = ['公司', '家', '学校', '其他'];

/**
 * The address form ("添加地址" / "编辑地址"). It edits a copy of the address, so leaving
 * without saving leaves the list as it was; the text boxes live in the page's own
 * state, so they survive the busy phases of a save.
 */
export function EditAddressPage({ address, model }: EditAddressPageProps): ReactNode {
  // Presence of the address alone settles the mode: the title, the model call and the success
  // message all follow it.
  const editing = address !== undefined;
  const guard = usePageGuard();
  // The initializer runs once per mount, so every render works on the same copy, and a later
  // change of the prop does not replace edits in progress. There is no setter because the record
  // is changed in place.
  const [record] = useState(() => addressCopy(address));
  const [name, setName] = useState(address?.realname ?? '');
  const [phone, setPhone] = useState(address?.phone ?? '');
  const [detail, setDetail] = useState(address?.addressDetail ?? '');
  // React cannot notice changes made inside the record. Each call raises the counter, which gives
  // a new state value and so a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const save = (m: AddressViewModel) => {
    // The check runs before anything is copied, so a refused save leaves the record's name, phone
    // and detail as they were.
    const problem = addressFormProblem({ name, phone, detail }, record);
    if (problem) {
      Toast.show({ content: problem });
      return;
    }
    record.realname = name;
    record.addressDetail = detail;
    record.phone = phone;
    // The key comes from the address management page, so both pages name this action alike.
    void m.runOnce(addressSave, async () => {
      const ok = editing ? await m.editAddress(record) : await m.addAddress(record);
      // Only a strict true closes the page. After any other result the form stays open with its
      // texts, ready for another try.
      if (ok === true) await guard.succeed(editing ? '地址已修改' : '地址已添加', null);
    });
  };

  const chooseRegion = async () => {
    // The order must be province, city, area, because the picker reads the codes as levels.
    // Missing codes are filtered out there, so a new address opens without a preset.
    const choice = await pickRegion([record.provinceCode, record.cityCode, record.areaCode]);
    if (!choice) return;
    // All six fields are overwritten together, even with undefined. If the new choice has no area,
    // the old area and its code are cleared instead of staying behind under another city.
    record.province = choice.province;
    record.provinceCode = choice.provinceCode;
    record.city = choice.city;
    record.cityCode = choice.cityCode;
    record.area = choice.area;
    record.areaCode = choice.areaCode;
    // The region row takes its text and colour from the record, so without this call it would go
    // on showing the previous region.
    redraw();
  };

  return (
    <ProviderWidget
      model={() => model ?? new AddressViewModel()}
      autoDispose={model === undefined}
      builder={(m) => (
        <>
          <GradientAppBar title={editing ? '编辑地址' : '添加地址'} />
          <ViewStateScaffold model={m}>
            {() => (
              <>
                <div className="kr-scroll-column kr-address-form">
                  <TextInputFieldRow label="联系人" value={name} onChanged={setName} fontSize={13} hint={record.realname ?? '用于收货时对您的称呼'} />
                  <GenderSelectWidget
                    gender={genderOf(record.gender)}
                    onChanged={(g) => {
                      // The record keeps gender as text; genderOf turns it back into the
                      // selector's value.
                      record.gender = String(g);
                    }}
                  />
                  <TextInputFieldRow label="手机号" value={phone} onChanged={setPhone} fontSize={13} hint={record.phone ?? '输入收货人的手机号'} />
                  <TextTipArrow
                    title="收货地址"
                    value={regionText(record)}
                    valueColor={hasRegion(record) ? Palette.text : undefined}
                    onTap={() => void chooseRegion()}
                  />
                  <TextInputFieldRow label="详细地址" value={detail} onChanged={setDetail} fontSize={13} hint={record.addressDetail ?? '如 8号楼26室'} />
                  <div className="kr-address-tags-box">
                    <span className="kr-address-tags-title" style={mediumStyle13}>
                      标签
                    </span>
                    <TagsRow
                      titles={labels}
                      alignment="end"
                      fontSize={13}
                      spacing={10}
                      selectedIndex={labels.indexOf(record.target ?? '')}
                      onChanged={(title, active) => {
                        // Switching the active tag off clears the label, and the form then cannot
                        // be saved until a tag is chosen again.
                        record.target = active ? title : undefined;
                      }}
                    />
                  </div>
                  <TextSwitch
                    label="设置为默认地址"
                    height={50}
                    value={record.status === '1'}
                    onChanged={(v) => {
                      // The flag is stored as "1" or "0", and the switch is drawn from it, hence
                      // the redraw that follows.
                      record.status = v ? '1' : '0';
                      redraw();
                    }}
                  />
                </div>
                <div className="kr-address-bar">
                  <GradientButton text="保存" onPressed={() => save(m)} />
                </div>
              </>
            )}
          </ViewStateScaffold>
        </>
      )}
    />
  );
}

/** The selector's starting gender: the stored index, none for an absent or unknown one. */
export function genderOf(gender: string | undefined): Gender {
  // Accepts a whole number with an optional sign and surrounding blanks: " 2 " becomes 2 and
  // selects woman. "1.0" or "x" fails the pattern and becomes NaN, which matches neither case, so
  // the result is none, as it is for "3".
  const n = gender !== undefined && /^\s*[+-]?\d+\s*$/.test(gender) ? Number(gender) : Number.NaN;
  if (n === 1) return Gender.man;
  if (n === 2) return Gender.woman;
  return Gender.none;
}

/**
 * The province code decides, not the names, so the row's text and its colour always switch
 * together.
 */
const hasRegion = (a: AddressList) => a.provinceCode !== undefined && a.provinceCode !== null;

/** "请选择" (in the hint's grey) until a region is chosen, then province, city and area separated by blanks. */
export function regionText(a: AddressList): string {
  if (!hasRegion(a)) return '请选择';
  // A missing name still takes its place in the join: province "浙江省" and city "杭州市" without an
  // area give "浙江省 杭州市 " with a blank at the end.
  return [a.province ?? '', a.city ?? '', a.area ?? ''].join(' ');
}

/**
 * Counts null as missing as well as undefined, since a record field may hold either.
 */
const absent = (v: string | undefined | null) => v === undefined || v === null;

/** The first check of the form that fails, as its toast; undefined when the form may be saved. */
export function addressFormProblem(boxes: { name: string; phone: string; detail: string }, record: AddressList): string | undefined {
  // The checks follow the fields from top to bottom on the page, and only the first failure is
  // reported: with a name and gender given but phone and region both missing, the toast asks for
  // the phone. Text boxes fail only when they have no characters, whereas record fields fail only
  // when null or undefined.
  if (boxes.name === '') return '请输入收货人称呼';
  if (absent(record.gender)) return '收货人性别未选择';
  if (boxes.phone === '') return '请输入收货人手机号';
  if (absent(record.provinceCode)) return '请选择收货地址';
  if (boxes.detail === '') return '请输入收货详细地址';
  if (absent(record.target)) return '请选择地址标签';
  return undefined;
}
