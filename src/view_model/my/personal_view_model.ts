import type { Gender } from '../../config/enums.ts';
import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { Int } from '../../model/json_reader.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { debugPrint } from '../../utils/debug_print.ts';
import type { UserViewModel } from '../user/user_view_model.ts';

/** The profile fields written into the session before the back end answers. */
export interface ProfileChange {
  nickname?: string;
  gender?: string;
  birthday?: Int;
}

type ProfileKey = keyof ProfileChange;
const profileKeys: readonly ProfileKey[] = ['nickname', 'gender', 'birthday'];

function saveQuietly(session: UserViewModel): void {
  const user = session.user;
  if (user) void session.saveUser(user).catch((e: unknown) => debugPrint('session not stored', e));
}

/**
 * Writes `change` into the session's member at once (held, notified, stored) and
 * gives the undo: it puts back the earlier values of the fields that still hold
 * what was written here, so a newer change made meanwhile is kept.
 */
export function writeProfileLocally(session: UserViewModel, change: ProfileChange): () => void {
  const member = session.user?.member;
  if (!member) return () => {};
  const before: ProfileChange = {};
  const keys = profileKeys.filter((k) => k in change && change[k] !== undefined);
  for (const k of keys) (before as Record<ProfileKey, unknown>)[k] = member[k];
  for (const k of keys) (member as unknown as Record<ProfileKey, unknown>)[k] = change[k];
  saveQuietly(session);
  return () => {
    const now = session.user?.member;
    if (now !== member) return;
    let changed = false;
    for (const k of keys) {
      if (member[k] !== change[k]) continue;
      (member as unknown as Record<ProfileKey, unknown>)[k] = before[k];
      changed = true;
    }
    if (changed) saveQuietly(session);
  };
}

/** The profile's three changes on the back end: nickname, gender and birthday; the avatar; the contact phone. */
export class PersonalViewModel extends ViewStateModel {
  /** Sends only the fields given; false (the error shown once) when the back end refuses. */
  updateInfo(fields: { birthday?: string; gender?: Gender; nickname?: string }): Promise<boolean> {
    return this.call(() => VelderRepository.updateInfo(fields));
  }

  /** Uploads the new avatar; its address, or undefined (the error shown once). */
  updateHeadImg(file: Blob): Promise<string | undefined> {
    return this.call(() => VelderRepository.updateHeadImg(file), { failed: undefined });
  }

  /**
   * Changes the contact phone; with the session given, its member takes the new
   * number once the back end accepted it. False (the error shown once) otherwise.
   */
  updatePhone(session: UserViewModel | undefined, phone: string, code: string): Promise<boolean> {
    return this.call(async () => {
      const ok = await VelderRepository.updatePhone(phone, code);
      const user = session?.user;
      if (ok && session && user?.member) {
        user.member.linkPhone = phone;
        void session.saveUser(user).catch((e: unknown) => debugPrint('session not stored', e));
      }
      return ok;
    });
  }
}
