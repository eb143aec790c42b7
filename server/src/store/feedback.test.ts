/*
 * Pins the answer delay at its exact boundary, passing explicit times instead of waiting on a real
 * clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from './members.ts';
import { resetAll } from './reset.ts';
import { addFeedback, FEEDBACK_ANSWER_MS, feedbackOf } from './feedback.ts';

beforeEach(() => resetAll());

describe('feedback answers', () => {
  it('a new message is answered once it has waited; the seeded open message stays open', () => {
    const at = Date.now();
    const row = addFeedback(demoMember.id, '鉴定证书什么时候寄出？', at);
    // One millisecond short of the wait, the row must still be unanswered. This read has to come
    // before the later one, because feedbackOf writes due answers into the stored rows.
    expect(feedbackOf(demoMember.id, at + FEEDBACK_ANSWER_MS - 1).find((f) => f.id === row.id)?.answer).toBeNull();
    const later = feedbackOf(demoMember.id, at + FEEDBACK_ANSWER_MS);
    expect(later.find((f) => f.id === row.id)).toMatchObject({ status: '1' });
    expect(later.find((f) => f.id === row.id)?.answer).toContain('鉴定证书什么时候寄出');
    expect(later.filter((f) => f.answer === null).map((f) => f.content)).toEqual(['转拍的藏品可以修改价格吗？']);
  });
});
