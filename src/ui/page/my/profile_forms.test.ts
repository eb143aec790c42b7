/*
 * Checks the pure helpers behind the profile forms with plain values, without drawing a page:
 * which message a check returns, what a PIN entry sends, and how stored member data is read.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../../config/enums.ts';
import { Member } from '../../../model/user_model.ts';
import { changePhoneProblem } from './personal/change_binded_phone_page.tsx';
import { birthdayText, genderOf } from './personal/personal_setting.tsx';
import { confirmationProblem } from './setting/modify_password_page.tsx';
import { completeEntry } from './setting/modify_pay_password_page.tsx';

describe('the profile forms', () => {
  // The case with both fields empty fixes the order: the phone message comes before the code
  // message. The last case shows that this check does not judge the phone's format.
  it.each([
    ['', '', '请输入新的手机号码'],
    ['', '123456', '请输入新的手机号码'],
    ['136', '', '请输入手机验证码'],
    [' 136 x', '1', undefined],
  ])('contact phone %j with code %j gives %j', (phone, code, want) => {
    expect(changePhoneProblem(phone, code)).toBe(want);
  });

  // Two empty entries count as equal, so emptiness is not this check's concern.
  it.each([
    ['', '', undefined],
    ['abc', 'abc', undefined],
    ['abc', 'abd', '两次输入的新密码不一致'],
    ['abc', '', '两次输入的新密码不一致'],
  ])('new password %j confirmed by %j gives %j', (pw, confirmation, want) => {
    expect(confirmationProblem(pw, confirmation)).toBe(want);
  });

  // Six characters are not enough: "12345a" is refused for its letter.
  it.each([
    ['123456', '123456'],
    ['12345', undefined],
    ['', undefined],
    ['12345a', undefined],
  ])('a PIN entry %j sends %j', (text, want) => {
    expect(completeEntry(text)).toBe(want);
  });

  it.each([
    ['1', Gender.man],
    ['2', Gender.woman],
    ['0', Gender.none],
    ['3', Gender.none],
    ['男', Gender.none],
    [undefined, Gender.none],
  ])('stored gender %j reads %j', (text, want) => {
    expect(genderOf(text)).toBe(want);
  });

  // Months count from 0 in the Date constructor, so 4 is May. The time 23:59 would expose a
  // conversion to UTC in zones behind it, where the day would become the 21st. The second date is
  // passed as a bigint because both number forms must work.
  it('the birthday reads "y-MM-dd" in local time, none without one', () => {
    const m = new Member();
    expect(birthdayText(m)).toBeUndefined();
    m.birthday = new Date(1990, 4, 20, 23, 59).getTime();
    expect(birthdayText(m)).toBe('1990-05-20');
    m.birthday = BigInt(new Date(2001, 0, 2).getTime());
    expect(birthdayText(m)).toBe('2001-01-02');
  });
});
