/*
 * Follows a failure through `ViewStateModel`: `setError` turns whatever was thrown into a kind and
 * a text, `showErrorMessage` puts that text in a toast, and `call` wraps both around a request.
 * Further tests cover the model's life in React, where `ProviderWidget` keeps it, redraws on its
 * notifications and disposes it, and the widget that draws a stored error. Tests that count toasts
 * replace `Toast.show` and use fake timers, because the toast comes in a later task.
 */
import { act, render, screen } from '@testing-library/react';
import { Toast } from '../platform/toast.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HttpError,
  HttpErrorKind,
  NotSuccessException,
  SystemErrorException,
  unAuthorizedException,
} from '../config/net/exceptions.ts';
import { JsonDecodeError } from '../config/net/parse_json.ts';
import { JsonReadError } from '../model/json_reader.ts';
import { ProviderWidget, useProvider } from './provider_widget.tsx';
import { ViewState, ViewStateError, ViewStateErrorType } from './view_state.ts';
import { ViewStateModel } from './view_state_model.ts';
import { ViewStateErrorWidget } from './view_state_widget.tsx';

/**
 * Adds nothing, but gives the provider a class of its own to register, which `Status` then looks
 * up.
 */
class PageModel extends ViewStateModel {}

/**
 * Reads the model through context rather than from the builder's argument, so its text proves both
 * the lookup and the redraw.
 */
function Status() {
  return <span>state:{useProvider(PageModel).viewState}</span>;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back `console.debug` and `Toast.show`, so call counts start afresh in each test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ViewStateModel.setError', () => {
  // Columns: name, thrown value, stored kind, stored message. Network failures keep their own text
  // here, such as 'timed out'; the general network text replaces it only when the error is shown.
  // A refusal without a message falls back to its code, giving '服务器繁忙(500)'.
  const cases: [string, unknown, ViewStateErrorType, string][] = [
    ['connect time-out', new HttpError(HttpErrorKind.connectTimeout, 'timed out'), ViewStateErrorType.networkTimeOutError, 'timed out'],
    ['receive time-out', new HttpError(HttpErrorKind.receiveTimeout, 'slow'), ViewStateErrorType.networkTimeOutError, 'slow'],
    ['bad response', new HttpError(HttpErrorKind.response, 'Http status error [500]', 500), ViewStateErrorType.defaultError, '服务器繁忙(500)'],
    [
      'bad response with a page of HTML',
      new HttpError(HttpErrorKind.response, { status: 502, body: `<html>${'x'.repeat(200_000)}</html>` }, 502),
      ViewStateErrorType.defaultError,
      '服务器繁忙(502)',
    ],
    // a request the back end refuses for its size is no server fault: the member can shorten it
    ['request too large (431)', new HttpError(HttpErrorKind.response, { status: 431, body: '' }, 431), ViewStateErrorType.defaultError, '提交的内容过长,请删减后重试'],
    ['address too long (414)', new HttpError(HttpErrorKind.response, { status: 414, body: '' }, 414), ViewStateErrorType.defaultError, '提交的内容过长,请删减后重试'],
    ['cancelled', new HttpError(HttpErrorKind.cancel, 'cancelled'), ViewStateErrorType.defaultError, '请求已取消'],
    ['expired login', new HttpError(HttpErrorKind.other, unAuthorizedException), ViewStateErrorType.unauthorizedError, '登录已失效,请重新登录！'],
    ['server refusal', new HttpError(HttpErrorKind.other, new NotSuccessException('余额不足', 500)), ViewStateErrorType.defaultError, '余额不足'],
    [
      'refusal without message',
      new HttpError(HttpErrorKind.other, new NotSuccessException(undefined, 500)),
      ViewStateErrorType.defaultError,
      '服务器繁忙(500)',
    ],
    ['undecodable body', new HttpError(HttpErrorKind.other, new JsonDecodeError('Unexpected end of JSON input')), ViewStateErrorType.defaultError, '数据异常,请稍后重试'],
    ['reply of the wrong shape', new HttpError(HttpErrorKind.other, new JsonReadError('reply: expected an object, got array')), ViewStateErrorType.defaultError, '数据异常,请稍后重试'],
    ['no connection', new HttpError(HttpErrorKind.other, new TypeError('Failed to fetch')), ViewStateErrorType.networkTimeOutError, 'Failed to fetch'],
    ['empty body', new HttpError(HttpErrorKind.other, new SystemErrorException()), ViewStateErrorType.defaultError, '系统错误'],
    ['plain inner text', new HttpError(HttpErrorKind.other, 'odd'), ViewStateErrorType.defaultError, '数据异常,请稍后重试'],
    ['not a transport error', new Error('boom'), ViewStateErrorType.defaultError, '数据异常,请稍后重试'],
  ];

  it.each(cases)('%s', (_, thrown, type, message) => {
    const m = new PageModel();
    m.setError(thrown);
    expect(m.viewState).toBe(ViewState.error);
    // `errorType` still holds the kind because nothing has shown the error yet; showing it would
    // turn this to `none`.
    expect(m.viewStateError?.errorType).toBe(type);
    expect(m.viewStateError?.message).toBe(message);
  });

  it('keeps at most 2,000 characters of a huge reply as the error text', () => {
    const m = new PageModel();
    m.setError(new HttpError(HttpErrorKind.response, { status: 502, body: 'y'.repeat(5_000_000) }, 502));
    // The bound is a little above 2,000 to leave room for text around the shortened reply; a body
    // of 5,000,000 characters must not be kept with the state.
    expect(m.viewStateError!.errorMessage.length).toBeLessThan(2100);
  });

  it('keeps the logged value as the error text and clears the error on the next state change', () => {
    const m = new PageModel();
    m.setError(new HttpError(HttpErrorKind.other, new NotSuccessException('余额不足', 500)));
    // `message` is for the member, while `errorMessage` keeps the exception's own string form.
    expect(m.viewStateError?.errorMessage).toBe('NotExpectedException{respData: 余额不足}');
    // Leaving the error state drops the stored error, so a retry does not carry the old failure
    // along.
    m.setBusy();
    expect(m.viewStateError).toBeUndefined();
  });
});

describe('ViewStateModel.showErrorMessage', () => {
  it('shows each error once, in a later task; a network error shows the network text', () => {
    vi.useFakeTimers();
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const m = new PageModel();
    m.setError(new HttpError(HttpErrorKind.other, new NotSuccessException('余额不足', 500)));
    m.showErrorMessage();
    m.showErrorMessage();
    // Both calls have been made, yet nothing is shown until the timers run.
    expect(show).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenLastCalledWith({ content: '余额不足' });
    // Showing the error does not end it: the state stays `error`, so a page can still draw its
    // failure view, and only `errorType` records that the toast is done.
    expect(m.viewState).toBe(ViewState.error);
    expect(m.viewStateError?.errorType).toBe(ViewStateErrorType.none);

    // A new failure brings a fresh `errorType`, so it can be shown although the previous one was
    // already used up. Its own text 'x' does not reach the toast.
    m.setError(new HttpError(HttpErrorKind.connectTimeout, 'x'));
    m.showErrorMessage();
    vi.runAllTimers();
    expect(show).toHaveBeenLastCalledWith({ content: '网络连接异常,请检查网络或稍后重试' });
  });
});

describe('ViewStateModel.call', () => {
  type Options = Parameters<Caller['run']>[1];
  // Opens `call` to the tests with both type arguments unknown, so one table can hold requests and
  // failure values of different types.
  class Caller extends ViewStateModel {
    run(request: () => Promise<unknown>, opts: Parameters<ViewStateModel['call']>[1]): Promise<unknown> {
      return this.call<unknown, unknown>(request, opts);
    }
  }
  // A function, not a ready promise: the rejection is created when a case asks for it and is
  // handled there, instead of lying unhandled while the table is built.
  const refusal = () => Promise.reject(new HttpError(HttpErrorKind.other, new NotSuccessException('余额不足', 500)));
  // Stands in for a ticket whose generation has been replaced.
  const stale = () => false;
  // Columns: name, request, options, returned value, final state, number of toasts. A given
  // `failed: undefined` differs from leaving `failed` out, which returns false, so the option's
  // presence counts and not just its value. The stale cases end busy because `call` sets busy
  // before the request and then touches nothing.
  const cases: [string, () => Promise<unknown>, Options, unknown, ViewState, number][] = [
    ['a success is idle with its value', () => Promise.resolve(7), {}, 7, ViewState.idle, 0],
    ['a success may leave the state busy for what follows', () => Promise.resolve(7), { keepBusy: true }, 7, ViewState.busy, 0],
    ['a failure is stored, shown once and gives false', refusal, {}, false, ViewState.error, 1],
    ['a failure gives the failed value, undefined included', refusal, { failed: undefined }, undefined, ViewState.error, 1],
    ['a quiet failure is stored, not shown', refusal, { quiet: true }, false, ViewState.error, 0],
    ['quiet may be decided once the error is stored', refusal, { quiet: () => true }, false, ViewState.error, 0],
    ['a stale success changes nothing', () => Promise.resolve(7), { current: stale }, false, ViewState.busy, 0],
    ['a stale failure changes nothing and gives what stale says', refusal, { current: stale, stale: () => 3 }, 3, ViewState.busy, 0],
  ];
  it.each(cases)('%s', async (_, request, opts, value, state, toasts) => {
    vi.useFakeTimers();
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const m = new Caller();
    // Promise callbacks still run under fake timers, so the request can be awaited; only the toast
    // waits for `runAllTimers`.
    expect(await m.run(request, opts)).toBe(value);
    vi.runAllTimers();
    expect(m.viewState).toBe(state);
    expect(show).toHaveBeenCalledTimes(toasts);
  });

  it('runs onError before the error is stored, so listeners see both together', async () => {
    const m = new Caller();
    const seen: string[] = [];
    let marked = false;
    // Records state and mark at each notification. Were `onError` run after the error was stored,
    // the second entry would read 'error:false'.
    m.addListener(() => seen.push(`${m.viewState}:${String(marked)}`));
    await m.run(refusal, { quiet: true, onError: () => (marked = true) });
    expect(seen).toEqual([`${ViewState.busy}:false`, `${ViewState.error}:true`]);
  });
});

describe('dispose', () => {
  it('notifies nothing after dispose, even when a request finishes later', async () => {
    const m = new PageModel();
    const listener = vi.fn();
    m.addListener(listener);
    m.setBusy();
    expect(listener).toHaveBeenCalledTimes(1);
    let finish!: () => void;
    // The chained `setIdle` plays the part of a reply that arrives after the page has gone.
    const request = new Promise<void>((r) => {
      finish = r;
    }).then(() => m.setIdle());
    m.dispose();
    finish();
    await request;
    // The late state change still takes effect and does not throw; only its notification is
    // dropped, so the count stays at 1.
    expect(m.isIdle).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('ProviderWidget', () => {
  it('keeps its first model, runs onModelReady once, rebuilds on change and disposes when asked', () => {
    const first = new PageModel();
    const ready = vi.fn();
    // The builder ignores the model it is given and draws `Status`, which has to find it through
    // the provider.
    const ui = (model: PageModel, autoDispose: boolean) => (
      <ProviderWidget model={model} onModelReady={ready} autoDispose={autoDispose} builder={() => <Status />} />
    );
    const { rerender, unmount } = render(ui(first, false));
    // Changes both props at once to show that they are treated differently: the new model is
    // ignored, while the new `autoDispose` value is taken over.
    rerender(ui(new PageModel(), true));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(first);
    // `act` lets React finish the redraw before the text is read. The first model is the one
    // changed, so 'state:busy' also shows that the widget still listens to it.
    act(() => first.setBusy());
    expect(screen.getByText('state:busy')).toBeTruthy();
    unmount();
    // Disposed although the first render said false: the cleanup reads the latest `autoDispose` at
    // unmount, not the value from when the effect was set up.
    expect(first.disposed).toBe(true);
  });
});

describe('ViewStateErrorWidget', () => {
  // Columns: kind, title, button text. The error is built with the message 'm', so the expected
  // titles must come from its kind.
  it.each([
    [ViewStateErrorType.networkTimeOutError, '网络连接异常,请检查网络或稍后重试', '重试'],
    [ViewStateErrorType.defaultError, '加载失败', '重试'],
    [ViewStateErrorType.unauthorizedError, '未登录', '登录'],
  ])('%s shows its title and button', (type, title, button) => {
    const retry = vi.fn();
    render(<ViewStateErrorWidget error={new ViewStateError(type, 'm', 'e')} onPressed={retry} />);
    expect(screen.getByText(title)).toBeTruthy();
    screen.getByText(button).click();
    // The login button and the retry button report through the same `onPressed`; what a press
    // leads to is left to the caller.
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
