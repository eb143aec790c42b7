/*
 * Shows the member's profile and edits nickname, gender and birthday in place. Each edit is
 * written to the shared session first, so the screen shows it at once, and then sent with
 * `updateInfo`; if that reports failure, the `undo` returned by `writeProfileLocally` takes the
 * local change back. Avatar and contact phone are changed on pages of their own, which receive
 * this screen's model with the push. The nickname is saved when its field loses focus, which is
 * why the form tracks both focus and the latest text in refs.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Gender } from '../../../../config/enums.ts';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import { PersonalRouters } from '../../../../config/routers/routers/my/personal_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { showBirthdayDatePicker } from '../../../../global/helper/dialog_helper.tsx';
import type { Member } from '../../../../model/user_model.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { DateUtil } from '../../../../utils/date_util.ts';
import { type ProfileChange, PersonalViewModel, writeProfileLocally } from '../../../../view_model/my/personal_view_model.ts';
import { UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { TextInputFieldRow } from '../../../common_widget/form_row/text_input_field_row.tsx';
import { TextTipArrow } from '../../../common_widget/form_row/text_tip_arrow.tsx';
import { GenderSelectWidget } from '../../../common_widget/gender_select_widget.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { showToast } from '../../../../utils/show_toast.ts';
import { PortraitOvalWidget } from '../widget/portrait_widget.tsx';
import './personal.css';

/** The personal-data page: avatar, nickname, gender, birthday and contact phone. */
export function PersonalSetting(): ReactNode {
  return (
    <>
      <GradientAppBar title="个人设置" />
      {/* made with the page and disposed with it; the avatar and phone pages borrow it */}
      <ProviderWidget model={() => new PersonalViewModel()} autoDispose builder={(m) => <PersonalForm model={m} />} />
    </>
  );
}

function PersonalForm({ model }: { model: PersonalViewModel }): ReactNode {
  const session = useProvider(UserViewModel);
  const guard = usePageGuard();
  const member = session.user?.member;
  const stored = member?.nickname;
  const [text, setText] = useState(stored ?? '');
  // Mirrors `text` on each render, so handlers and effects read what is in the field now and not
  // the value captured when they were created.
  const textRef = useRef(text);
  textRef.current = text;
  const focused = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  // every redraw while the member is not typing shows the stored nickname
  useEffect(() => {
    // Runs after each render, so the comparison is what ends it: after `setText(stored)` the next
    // pass finds both equal and stops. It also brings the old nickname back into the field once a
    // failed save is undone. The focus test keeps a session redraw from overwriting half-typed
    // text.
    if (!focused.current && stored !== undefined && stored !== textRef.current) setText(stored);
  });

  const saveNickname = () => {
    const typed = textRef.current;
    // An empty nickname is never sent. With "Ann" stored, clearing the field and leaving it shows
    // the toast and puts "Ann" back; with nothing stored the field stays empty.
    if (typed === '') {
      showToast('请输入昵称');
      if (stored !== undefined) setText(stored);
      return;
    }
    // The local write comes before the request, and `undo` is kept for the answer. Only success
    // shows a toast here.
    const undo = writeProfileLocally(session, { nickname: typed });
    void model.updateInfo({ nickname: typed }).then((ok) => {
      if (ok) guard.toast('已保存');
      else undo();
    });
  };

  // Has no dependency list on purpose of the closure: `saveNickname` captures this render's
  // `stored` and `session`, so the listeners are replaced after each render. With an empty list, a
  // blur would restore the nickname known at mount.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const onFocus = () => {
      focused.current = true;
    };
    const onBlur = () => {
      // Cleared before saving, so that the redraws caused by the save may sync the field with the
      // session again.
      focused.current = false;
      saveNickname();
    };
    el.addEventListener('focus', onFocus);
    el.addEventListener('blur', onBlur);
    // Removes the same two function objects that were added; without this each render would add
    // another blur listener, and one blur would save several times.
    return () => {
      el.removeEventListener('focus', onFocus);
      el.removeEventListener('blur', onBlur);
    };
  });

  // Sends the nickname in the field along with the gender, so text not yet saved goes too.
  const onGender = (g: Gender) => {
    const typed = textRef.current;
    // an empty field leaves the nickname as it is, here and on the back end
    const nickname = typed === '' ? undefined : typed;
    // The session holds gender as text, which `genderOf` reads back, while `updateInfo` takes the
    // enum value itself.
    const change: ProfileChange = { gender: String(g), nickname };
    const undo = writeProfileLocally(session, change);
    void model.updateInfo({ gender: g, nickname }).then((ok) => {
      if (!ok) undo();
    });
  };

  const onBirthday = (date: Date) => {
    // The same date goes out in two forms: epoch milliseconds for the session, which
    // `birthdayText` formats, and formatted text for the back end.
    const undo = writeProfileLocally(session, { birthday: date.getTime() });
    void model.updateInfo({ birthday: DateUtil.dateFormat(date) }).then((ok) => {
      if (!ok) undo();
    });
  };

  const birthday = birthdayText(member);
  // Also serves as the selector's `key`: when the stored gender changes, by a choice or by an
  // undo, the selector is mounted anew with that value.
  const gender = genderOf(member?.gender);
  return (
    <div className="kr-scroll-column profile-body">
      <div
        className="profile-row profile-avatar-row kr-tap"
        role="button"
        tabIndex={0}
        data-kr="avatar-row"
        onClick={() => NavigatorUtils.push(PersonalRouters.changePortraitPage, { args: { model } })}
      >
        <span className="profile-row-grow profile-text" style={mediumStyle14}>
          修改头像
        </span>
        <PortraitOvalWidget size={54} />
      </div>
      <TextInputFieldRow label="昵称" hint={stored ?? '请输入'} value={text} inputRef={input} onChanged={setText} />
      <GenderSelectWidget key={`gender-${gender}`} gender={gender} onChanged={onGender} />
      <TextTipArrow
        title="生日"
        value={birthday ?? '请选择生日'}
        valueColor={birthday === undefined ? undefined : Palette.text}
        onTap={() => showBirthdayDatePicker(onBirthday)}
      />
      <div className="profile-row profile-phone-row" data-kr="link-phone-row">
        <span className="profile-text profile-phone-label" style={mediumStyle14}>
          修改手机联系人
        </span>
        <span className="profile-phone-text profile-text" style={mediumStyle14}>
          {member?.linkPhone ?? ''}
        </span>
        <span className="profile-divider-v" />
        <button
          type="button"
          className="profile-link"
          style={mediumStyle14}
          onClick={() => NavigatorUtils.push(MyRouters.changeBindedPhonePage, { args: { model } })}
        >
          修改绑定
        </button>
      </div>
    </div>
  );
}

/** The stored gender text as a `Gender`; anything but "0", "1" or "2" counts as none. */
export function genderOf(text: string | undefined): Gender {
  if (text === '1') return Gender.man;
  if (text === '2') return Gender.woman;
  return Gender.none;
}

/** The stored birthday as "y-MM-dd" in local time; undefined without one. */
export function birthdayText(member: Member | undefined): string | undefined {
  const ms = member?.birthday;
  // Tests for undefined and null, not for falsiness, because 0 is a real birthday: it gives
  // 1970-01-01 on a device set to UTC.
  return ms === undefined || ms === null ? undefined : DateUtil.dateMSFormat(ms, { format: 'y-MM-dd' });
}
