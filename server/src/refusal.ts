/**
 * A request the back end turns down, with the message that goes back to the
 * member as it stands. Every check of the stand-in refuses the same way: it
 * returns a `Refusal` (never throws one), and the route answers it with a
 * failed envelope.
 */
export class Refusal {
  constructor(readonly message: string) {}
}

/** What an action that gives nothing back comes to: done, or refused. */
export type Outcome = Refusal | undefined;

export const refuse = (message: string): Refusal => new Refusal(message);
