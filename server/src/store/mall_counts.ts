import { demoMember } from './members.ts';
import { onReset } from './reset.ts';

/** Counters of members' mall orders (the mall keeps the orders themselves). */
export interface MallCounts {
  waitFahuoNum: number;
  waitReceiveNum: number;
  waitCommentNum: number;
}

const counts = new Map<number, MallCounts>();

export function mallCountsOf(memberId: number): MallCounts {
  return counts.get(memberId) ?? { waitFahuoNum: 0, waitReceiveNum: 0, waitCommentNum: 0 };
}

/** Sets some of a member's counters (test mode). */
export function setMallCounts(memberId: number, changes: Partial<MallCounts>): void {
  counts.set(memberId, { ...mallCountsOf(memberId), ...changes });
}

onReset(() => {
  counts.clear();
  counts.set(demoMember.id, { waitFahuoNum: 2, waitReceiveNum: 1, waitCommentNum: 0 });
});
