import { NavigatorUtils } from '../../config/routers/fluro_navigator.ts';
import { defaultNavigator } from '../../config/routers/navigator.tsx';
import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import { StorageManager } from '../../manager/storage_manager.ts';
import { UserModel } from '../../model/user_model.ts';
import { asJsonObject } from '../../model/json_reader.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { debugPrint } from '../../utils/debug_print.ts';
import { SessionEvents } from '../../utils/session_events.ts';

/** Document-store key of the signed-in member's session record. */
export const kUser = 'kUser';

/** Path of the login page. */
const loginPath = '/login';

/**
 * What the stored member keeps of its pay password: only that one is set.
 * The server's value itself is never kept on the phone.
 */
export const payPasswordSetMarker = '1';

/**
 * Drops the secrets of a session record before it is held and stored: the
 * login password goes, the pay password becomes a marker that one is set.
 * Changes the record in place, so callers holding it see the same data.
 */
export function stripSecrets(user: UserModel): UserModel {
  const member = user.member;
  if (member) {
    member.password = undefined;
    if (member.payPassword !== undefined) member.payPassword = payPasswordSetMarker;
  }
  return user;
}

/**
 * The stored copy of a session record: the token is left out ("token" null), since
 * it lives in the secure store (the Keychain or Keystore on phones) only.
 */
function storedJson(user: UserModel): ReturnType<UserModel['toJson']> {
  const json = user.toJson();
  json.token = null;
  return json;
}

/** The token part of the stored "Authorization" value (after the token head and its blank). */
function tokenFromSecureStore(tokenHead: string | undefined): string | undefined {
  const value = StorageManager.getToken();
  if (value === '') return undefined;
  const head = tokenHead ? `${tokenHead} ` : '';
  return head && value.startsWith(head) ? value.slice(head.length) : value;
}

function readStoredUser(): UserModel | undefined {
  const stored = StorageManager.localStorage.getItem(kUser);
  if (stored === undefined) return undefined;
  try {
    const user = UserModel.fromJson(asJsonObject(stored, kUser));
    const held = user.member;
    const hadSecrets =
      user.token !== undefined ||
      (held !== undefined && (held.password !== undefined || (held.payPassword ?? payPasswordSetMarker) !== payPasswordSetMarker));
    stripSecrets(user);
    user.token = tokenFromSecureStore(user.tokenHead);
    // a copy written before secrets were kept out is rewritten without them
    if (hadSecrets) void StorageManager.localStorage.setItem(kUser, storedJson(user)).catch(() => undefined);
    return user;
  } catch (e) {
    // a record this build cannot read counts as signed out
    debugPrint('stored user unreadable', e);
    return undefined;
  }
}

/** The member's session: the held record, its stored copy under "kUser", sign-out and account deletion. */
export class UserViewModel extends ViewStateModel {
  private _user: UserModel | undefined;

  constructor() {
    super();
    this._user = readStoredUser();
  }

  get user(): UserModel | undefined {
    return this._user;
  }

  get hasUser(): boolean {
    return this._user !== undefined;
  }

  isRealnameAuth(): boolean {
    const status = this._user?.member?.realnameStatus;
    return status !== undefined && Number(status) === 1;
  }

  /** Whether a member is signed in; otherwise the login page replaces the whole stack and false is returned. */
  loginIfNoLogin(): boolean {
    if (this.hasUser) return true;
    NavigatorUtils.push(loginPath, { clearStack: true });
    return false;
  }

  /**
   * Holds the record and notifies at once (before the first wait), then
   * rewrites the stored copy; settles when the write has finished.
   */
  saveUser(user: UserModel): Promise<void> {
    this._user = stripSecrets(user);
    this.notifyListeners();
    return StorageManager.localStorage.setItem(kUser, storedJson(user));
  }

  /**
   * Signs out: the held record, the stored token (and the pipeline's cached
   * header) and "kUser" are all cleared, and the login page becomes the only page.
   */
  async clearUser(): Promise<void> {
    this._user = undefined;
    try {
      await StorageManager.removeToken();
    } finally {
      void defaultNavigator().pushAndRemoveUntil(loginPath);
      try {
        await StorageManager.localStorage.deleteItem(kUser);
      } finally {
        this.notifyListeners();
      }
    }
  }

  /** Deletes the account on the server; a failure is shown at once and gives false. The session stays as it is. */
  async deleteUser(): Promise<boolean> {
    try {
      return await VelderRepository.deleteUser();
    } catch (e) {
      this.setError(e);
      this.showErrorMessage();
      return false;
    }
  }

  /** Forgets the held record when the stored session was cleared elsewhere (an expired login). */
  forgetSession(): void {
    if (this._user === undefined) return;
    this._user = undefined;
    this.notifyListeners();
  }
}

/**
 * The expired-login path: when a member is stored, the token and the member are
 * forgotten (the root session follows the removed token); true when one was stored.
 */
async function forgetExpiredSession(): Promise<boolean> {
  // a fresh model only tells whether a member is stored
  if (!new UserViewModel().hasUser) return false;
  await Promise.all([StorageManager.removeToken(), StorageManager.localStorage.deleteItem(kUser)]);
  return true;
}
SessionEvents.onExpired(forgetExpiredSession);

let root: UserViewModel | undefined;
let stopListening: (() => void) | undefined;

/** The app's one session, made at its first lookup; lives as long as the app. */
export function rootUserViewModel(): UserViewModel {
  if (!root) {
    const model = new UserViewModel();
    // The expired-login path and sign-out both remove the stored token: whatever
    // removed it, the session in memory ends with it.
    stopListening = StorageManager.onTokenRemoved(() => model.forgetSession());
    root = model;
  }
  return root;
}

/** Tests: drops the root session so the next lookup reads the store again. */
export function resetRootUserViewModelForTest(): void {
  stopListening?.();
  stopListening = undefined;
  root = undefined;
}

if (__E2E__) {
  // The end-to-end build's handle on the pay-password gate; compiled out elsewhere.
  (globalThis as unknown as { __session: unknown }).__session = {
    gate: () => import('../../global/helper/dialog_helper.tsx'),
  };
}
