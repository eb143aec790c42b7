import { HttpError, NotSuccessException } from '../../config/net/exceptions.ts';

/**
 * A refusal of an order action, held back from the member until the caller has
 * looked whether the action is on the order all the same. A connection lost after
 * the back end acted may be sent again by the network layer on its own, and the back
 * end then refuses the copy ("手慢了", "订单已付款或已取消") of a request that went
 * through: the refusal says nothing of the member's tap.
 */
export class HeldRefusal {
  constructor(readonly error: unknown) {}
}

/** Sends an order action: its value, or its refusal held back; any other failure is thrown on. */
export async function holdingRefusal<T>(send: () => Promise<T>): Promise<T | HeldRefusal> {
  try {
    return await send();
  } catch (e) {
    if (e instanceof HttpError && e.inner instanceof NotSuccessException) return new HeldRefusal(e);
    throw e;
  }
}
