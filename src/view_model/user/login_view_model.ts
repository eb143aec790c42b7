import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import { StorageManager } from '../../manager/storage_manager.ts';
import type { UserModel } from '../../model/user_model.ts';
import { MemberFacingError } from '../../provider/failures.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { debugPrint } from '../../utils/debug_print.ts';
import type { UserViewModel } from './user_view_model.ts';

/** Preference: the phone number of the member who signed in last on this device. */
export const kLoginName = 'kLoginName';
/** Preference: the push service's device registration identifier. */
export const kRegistrationId = 'RegistrationId';

/** A sign-in reply the app cannot start a session from; its text is what the member sees. */
export class SignInReplyError extends MemberFacingError {
  constructor(message = '登录信息不完整,请稍后重试') {
    super(message);
    this.name = 'SignInReplyError';
  }
}

/**
 * The screen model of every page that signs a member in or changes a
 * password. No operation throws: a failure is stored for `showErrorMessage`
 * and the result is false.
 */
export class LoginViewModel extends ViewStateModel {
  constructor(readonly userViewModel: UserViewModel) {
    super();
  }

  login(phone: string, password: string): Promise<boolean> {
    return this.signIn(() => VelderRepository.login(phone, password, this.registrationId()));
  }

  loginByCode(phone: string, code: string): Promise<boolean> {
    return this.signIn(() => VelderRepository.loginByCode(phone, code, this.registrationId()));
  }

  register(phone: string, password: string, code: string, inviteCode: string): Promise<boolean> {
    return this.signIn(() => VelderRepository.register(phone, password, code, inviteCode));
  }

  forgetPassword(phone: string, password: string, code: string): Promise<boolean> {
    return this.signIn(() => VelderRepository.forgetPassword(phone, password, code));
  }

  sendCode(phone: string): Promise<boolean> {
    return this.call(() => VelderRepository.sendCode(phone), { quiet: true });
  }

  /** A request that did not fail counts as done. */
  updatePassword(oldPassword: string, password: string, confirmPassword: string): Promise<boolean> {
    return this.run(() => VelderRepository.updatePassword(oldPassword, password, confirmPassword));
  }

  updatePayPassword(password: string, confirmPassword: string): Promise<boolean> {
    return this.run(() => VelderRepository.updatePayPassword(password, confirmPassword));
  }

  getLoginName(): string | undefined {
    return StorageManager.sharedPreferences.getString(kLoginName);
  }

  private registrationId(): string {
    return StorageManager.sharedPreferences.getString(kRegistrationId) ?? '';
  }

  private run(request: () => Promise<unknown>): Promise<boolean> {
    return this.call(
      async () => {
        await request();
        return true;
      },
      { quiet: true },
    );
  }

  /**
   * One sign-in: the reply's record becomes the session (held at once, stored
   * without waiting) and its phone the remembered login name. A reply without
   * a member starts no session: the token the pipeline took from it is dropped
   * again, so nothing of it stays.
   */
  private signIn(request: () => Promise<UserModel>): Promise<boolean> {
    return this.run(async () => {
      const user = await request();
      const phone = user.member?.phone;
      if (user.member === undefined) {
        await StorageManager.removeToken();
        throw new SignInReplyError();
      }
      void this.userViewModel.saveUser(user).catch((e: unknown) => this.logStoreFailure(e));
      if (phone !== undefined) {
        void StorageManager.sharedPreferences.setString(kLoginName, phone).catch((e: unknown) => this.logStoreFailure(e));
      }
    });
  }

  private logStoreFailure(e: unknown): void {
    debugPrint('session not stored', e);
  }
}
