/*
 * Tests the feedback model together with the real repository, replacing only the back end, the
 * storage and the toast. Requests are therefore checked by path and query, and replies are given
 * as the back end's records. Storage is set up anew before each test, and the stubs are undone
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../manager/storage_manager.ts';
import { MemoryDocumentBackend } from '../../platform/document_store.ts';
import { MemoryPreferences } from '../../platform/preferences_store.ts';
import { stubBackEnd } from '../../test/back_end.ts';
import { FeedbackViewModel } from './feedback_view_model.ts';

/**
 * Created with vi.hoisted because the mock factory is lifted above ordinary constants, and the
 * static import of the model runs it early.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../platform/toast.ts', () => ({ Toast: { show: toast } }));

const page = (contents: string[]) => ({
  pageNum: 1,
  pageSize: 20,
  totalPage: 1,
  total: contents.length,
  list: contents.map((content, i) => ({ id: i + 1, memberId: 1, memberName: 'm', content, answer: null, status: '0', addTime: 1, updTime: 1 })),
});

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
  // In-memory storage with a token already in it, so no state carries over from an earlier test.
  await StorageManager.initWith({ preferences: new MemoryPreferences({ token: 'Bearer t1' }), document: new MemoryDocumentBackend() });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FeedbackViewModel', () => {
  it('loads the first page; a sent message reloads it; a refused one is shown and keeps the list', async () => {
    // The stub reads `list` and `refuse` at each request, so changing them changes the next reply
    // without stubbing again.
    let list = ['a'];
    let refuse = false;
    const sent = stubBackEnd((path) => {
      if (path === '/member/feedback/getList') return { data: page(list) };
      return refuse ? { code: 500, message: '留言失败' } : {};
    });
    const m = new FeedbackViewModel();
    await m.initData();
    expect(m.list.map((f) => f.content)).toEqual(['a']);
    expect(sent[0].query).toBe('page=1&pageSize=20');

    refuse = true;
    expect(await m.commitFeedback(' 问 ')).toBe(false);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '留言失败' }));
    // The send leaves the model busy; after a refusal `commitFeedback` sets it back to idle
    // itself, because the list has records.
    expect(m.isIdle).toBe(true);
    expect(m.list.map((f) => f.content)).toEqual(['a']);

    refuse = false;
    // Changed before the send, since the reload happens inside `commitFeedback`.
    list = [' 问 ', 'a'];
    expect(await m.commitFeedback(' 问 ')).toBe(true);
    // The text is sent as typed, with its surrounding spaces.
    expect(sent.find((r) => r.path === '/member/feedback/save' && r.query === 'content= 问 ')).toBeDefined();
    // No waiting is needed: `commitFeedback` answers true only after the reload has finished.
    expect(m.list.map((f) => f.content)).toEqual([' 问 ', 'a']);
    expect(m.isIdle).toBe(true);
  });

  it('a reply without records ends empty', async () => {
    // The page record has its counts but no `list`, which the model reads as an empty list.
    stubBackEnd(() => ({ data: { pageNum: 1, pageSize: 20, totalPage: 0, total: 0 } }));
    const m = new FeedbackViewModel();
    await m.initData();
    expect(m.isEmpty).toBe(true);
    expect(m.list).toEqual([]);
  });
});
