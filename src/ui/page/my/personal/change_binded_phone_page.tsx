/*
 * Collects a new phone number and its SMS code, checks both locally and sends them through
 * `PersonalViewModel.updatePhone`. The page settles which model to use and holds the two text
 * controllers; the form below reads them when the button is pressed. The phone controller is also
 * given to the code field, next to its countdown. A successful change is remembered, so that one
 * opening of the form cannot submit twice.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { PersonalViewModel } from '../../../../view_model/my/personal_view_model.ts';
import { UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { GenericityField } from '../../user/widget/genericity_field.tsx';
import { InputPhoneField } from '../../user/widget/login_widget.tsx';
import { type TextEditingController, useTextController } from '../../user/widget/text_controller.ts';
import { UserPageFrame } from '../../user/widget/user_page_frame.tsx';
import './personal.css';

/** The first check of the form that fails, as its toast; undefined when it may be sent. */
export function changePhoneProblem(phone: string, code: string): string | undefined {
  // The phone is checked before the code, so with both empty only the phone message shows. These
  // are checks for empty text alone: "12" with code "3" passes and is left to `updatePhone`.
  if (phone === '') return '请输入新的手机号码';
  if (code === '') return '请输入手机验证码';
  return undefined;
}

/**
 * Changes the contact phone with an SMS code sent to the new number. Opened with the
 * personal-data page's screen model, or with none (settings), when it makes its own.
 */
export function ChangeBindedPhonePage({ model }: { model?: PersonalViewModel }): ReactNode {
  // The initializer runs on the first render only, so redraws keep the same model. `own!` below
  // relies on this: `own` is undefined only if a model was given at the start, and that prop must
  // then stay given.
  const [own] = useState(() => (model ? undefined : new PersonalViewModel()));
  // Disposes of the page's own model only. For a borrowed one `own` is undefined and nothing
  // happens, since the page that lent it still uses it; `autoDispose={false}` keeps the provider
  // to the same rule.
  useEffect(() => () => own?.dispose(), [own]);
  const phone = useTextController();
  const code = useTextController();
  return (
    <UserPageFrame>
      <ProviderWidget
        model={model ?? own!}
        autoDispose={false}
        builder={(m) => <ChangePhoneForm model={m} phone={phone} code={code} />}
      />
    </UserPageFrame>
  );
}

function ChangePhoneForm({
  model,
  phone,
  code,
}: {
  model: PersonalViewModel;
  phone: TextEditingController;
  code: TextEditingController;
}): ReactNode {
  const session = useProvider(UserViewModel, false);
  const guard = usePageGuard();
  // A ref rather than state: `confirm` sees the new value at once, and setting it causes no
  // redraw.
  const changed = useRef(false);
  const confirm = () =>
    void model.runOnce('phone', async () => {
      // After a success the form may still be on screen for a moment; a further tap ends here
      // instead of sending the used code again.
      if (changed.current) return;
      const problem = changePhoneProblem(phone.text, code.text);
      if (problem) {
        guard.toast(problem);
        return;
      }
      // A failed update leaves the fields and `changed` as they were, so the member can correct
      // the input and press again.
      if (!(await model.updatePhone(session, phone.text, code.text))) return;
      changed.current = true;
      guard.succeed('已成功更换绑定手机号');
    });
  return (
    <div className="phone-change-column">
      <div className="phone-change-title">请输入新的手机号码</div>
      <InputPhoneField controller={phone} />
      <GenericityField icon="phone_verify_icon.png" hintText="请输入验证码" controller={code} phoneController={phone} showCountDown />
      <div className="phone-change-action">
        <CommonButton
        title="确定"
        backgroundColor={Palette.brand}
        borderColor={Palette.brand}
        textColor={Palette.white}
        width={Number.POSITIVE_INFINITY}
        height={35}
        radius={4}
        onPressed={confirm}
      />
      </div>
    </div>
  );
}
