/*
 * Checks the address pages' plain functions without rendering a page: the form's validation order,
 * the display texts, the gender parsing, the copying of a record and the lookup of region names.
 * Each case builds small records and compares exact results, so changed wording or spacing makes
 * it fail.
 */
import { describe, expect, it } from 'vitest';
import { AddressList } from '../../../../model/my/address_list_model.ts';
import { addressCopy } from '../../../../view_model/my/address_view_model.ts';
import { addressLine, labelIcon } from './address_management_page.tsx';
import { addressFormProblem, genderOf, regionText } from './edit_address_page.tsx';
import { regionOf } from './region_picker.ts';

/**
 * A record with just the fields the form check reads from it. It is a function so that each row
 * gets a fresh object and can blank one field without touching the others.
 */
const full = () =>
  Object.assign(new AddressList(), { gender: '2', provinceCode: '330000', province: '浙江省', target: '学校' });
/**
 * Text box values that pass; rows spread them and override a single box.
 */
const boxes = { name: '王芳', phone: '13700137000', detail: '8号楼26室' };

describe('address form checks, in order', () => {
  it.each([
    ['all empty: only the first', { name: '', phone: '', detail: '' }, new AddressList(), '请输入收货人称呼'],
    ['no gender', boxes, Object.assign(full(), { gender: undefined }), '收货人性别未选择'],
    ['no phone', { ...boxes, phone: '' }, full(), '请输入收货人手机号'],
    ['no region', boxes, Object.assign(full(), { provinceCode: undefined }), '请选择收货地址'],
    ['no detail', { ...boxes, detail: '' }, full(), '请输入收货详细地址'],
    ['no label (a deactivated tag clears it)', boxes, Object.assign(full(), { target: undefined }), '请选择地址标签'],
    ['a single blank as the name passes', { ...boxes, name: ' ' }, full(), undefined],
    ['everything there', boxes, full(), undefined],
  ])('%s', (_, b, record, toast) => {
    // The row's first column only names the test. Each failing row after the first breaks exactly
    // one condition, which ties every message to its own check.
    expect(addressFormProblem(b, record)).toBe(toast);
  });
});

describe('address texts', () => {
  it('every label has its icon, anything else the "other" one', () => {
    expect(['家', '学校', '公司', '其他', undefined, 'x'].map(labelIcon)).toEqual([
      'address_home.png',
      'address_school.png',
      'address_company.png',
      'address_other.png',
      'address_other.png',
      'address_other.png',
    ]);
  });

  it('absent parts count as empty', () => {
    const a = Object.assign(new AddressList(), { province: '北京市', area: '朝阳区' });
    // The city is skipped without a gap, while the blank before the absent street remains at the
    // end.
    expect(addressLine(a)).toBe('北京市朝阳区 ');
    // The province name is set but its code is not, and the code alone decides whether a region
    // counts as chosen.
    expect(regionText(a)).toBe('请选择');
    // Two blanks in a row: the absent city is joined as an empty part between province and area.
    expect(regionText(Object.assign(a, { provinceCode: '110000' }))).toBe('北京市  朝阳区');
  });

  it('a stored gender other than "1" or "2" starts at none', () => {
    // '02' counts as 2 because the digits are read as a number; the empty string gives 0, the same
    // as text that is no number.
    expect(['1', '2', '02', '0', '3', 'x', '', undefined].map(genderOf)).toEqual([1, 2, 2, 0, 0, 0, 0, 0]);
  });

  it('the form edits a copy', () => {
    const listed = Object.assign(new AddressList(), { id: 5, target: '家' });
    const copy = addressCopy(listed);
    copy.target = '公司';
    expect(listed.target).toBe('家');
    expect(copy.id).toBe(5);
  });

  it('picked codes give names and codes level by level', () => {
    const lists = { province_list: { '110000': '北京市' }, city_list: { '110100': '北京市' }, county_list: { '110105': '朝阳区' } };
    expect(regionOf(['110000', '110100', '110105'], lists)).toEqual({
      province: '北京市',
      provinceCode: '110000',
      city: '北京市',
      cityCode: '110100',
      area: '朝阳区',
      areaCode: '110105',
    });
    // Levels without a code leave their keys out altogether.
    expect(regionOf(['110000', null, null], lists)).toEqual({ province: '北京市', provinceCode: '110000' });
    // Without a province there is no region at all.
    expect(regionOf([null], lists)).toBeUndefined();
  });
});
