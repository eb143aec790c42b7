import { demoMember } from './members.ts';
import { onReset } from './reset.ts';

/** Members' messages to customer service and the answers. */
export interface FeedbackRow {
  id: number;
  memberId: number;
  content: string;
  /** Unset until customer service answers. */
  answer: string | null;
  /** "0" waiting, "1" answered. */
  status: string;
  addTime: number;
  updTime: number;
}

export const MAX_FEEDBACK_LENGTH = 500;

export const feedback: FeedbackRow[] = [];
let seq = 1;
/** Messages written before the last reset are the seed; only later ones get answered. */
let startedAt = 0;

/** How long customer service takes to answer a new message. */
export const FEEDBACK_ANSWER_MS = 2000;

/** Customer service's answer to a message. */
export function answerOf(content: string): string {
  return `您好，已收到您的留言“${content.slice(0, 20)}”，客服会尽快为您处理，请留意消息。`;
}

/**
 * Customer service answers every message that has waited long enough (seeded
 * unanswered messages from before the start excepted: they stay open).
 */
function answerWaiting(memberId: number, now: number): void {
  for (const f of feedback) {
    if (f.memberId !== memberId || f.answer !== null || f.addTime < startedAt) continue;
    if (now - f.addTime < FEEDBACK_ANSWER_MS) continue;
    f.answer = answerOf(f.content);
    f.status = '1';
    f.updTime = now;
  }
}

/** A member's messages, newest first, with the answers given by now. */
export function feedbackOf(memberId: number, now = Date.now()): FeedbackRow[] {
  answerWaiting(memberId, now);
  return feedback.filter((f) => f.memberId === memberId).sort((a, b) => b.addTime - a.addTime || b.id - a.id);
}

export function addFeedback(memberId: number, content: string, at = Date.now()): FeedbackRow {
  const row: FeedbackRow = { id: seq++, memberId, content, answer: null, status: '0', addTime: at, updTime: at };
  feedback.push(row);
  return row;
}

onReset(() => {
  feedback.length = 0;
  seq = 1;
  startedAt = Date.now();
  const base = Date.UTC(2026, 0, 10, 2);
  const answered = (content: string, answer: string, day: number) => {
    const row = addFeedback(demoMember.id, content, base + day * 86_400_000);
    row.answer = answer;
    row.status = '1';
    row.updTime = row.addTime + 3_600_000;
  };
  answered('保证金什么时候可以退回？', '您好，竞拍保证金在当日场次结束后自动退回宝石余额，如有疑问请联系客服。', 0);
  answered('提现一般多久到账？', '提现申请审核通过后 1-3 个工作日到账，请留意银行短信。', 3);
  addFeedback(demoMember.id, '转拍的藏品可以修改价格吗？', base + 6 * 86_400_000);
});
