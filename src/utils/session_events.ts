/**
 * Tells the app that the back end ended the member's session (an expired login).
 * Imports nothing of the app: the pipeline reports the end here, the session
 * (which forgets the stored member) and navigation (which shows the login page)
 * listen.
 */

/** Forgets the stored session; tells whether there was one to forget. */
export type SessionForgetter = () => boolean | Promise<boolean>;
/** Reacts to a session that has just ended. */
export type SessionEndListener = () => void;

const forgetters = new Set<SessionForgetter>();
const endListeners = new Set<SessionEndListener>();

export class SessionEvents {
  /** The session side: forgets the stored member when the back end refuses the session. */
  static onExpired(forget: SessionForgetter): () => void {
    forgetters.add(forget);
    return () => forgetters.delete(forget);
  }

  /** Navigation side: called once a stored session was forgotten (not when none was held). */
  static onEnded(listener: SessionEndListener): () => void {
    endListeners.add(listener);
    return () => endListeners.delete(listener);
  }

  /**
   * The pipeline: the back end refused the session. Settles once the stored session is
   * forgotten; the end listeners run only when one was held.
   */
  static async expired(): Promise<void> {
    let ended = false;
    for (const forget of [...forgetters]) {
      if (await forget()) ended = true;
    }
    if (!ended) return;
    for (const listener of [...endListeners]) listener();
  }
}
