import { messagesZh } from './messages_zh.ts';

/** The English message table: the app speaks Chinese in either language. */
export const messagesEn: Readonly<Record<string, string>> = Object.freeze({ ...messagesZh });
