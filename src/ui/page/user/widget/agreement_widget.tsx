import { type ReactNode, useEffect, useState } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { kAgreementValue, StorageManager } from '../../../../manager/storage_manager.ts';
import { h5Base } from '../../../common_widget/h5_pages.ts';
import { RoundCheckBox } from '../../../common_widget/round_checkbox_widget.tsx';
import './login_widget.css';

/** The rules page of an agreement number on the H5 host. */
export function rulesUrl(type: string): string {
  return `${h5Base()}/#/pages/index/rules?type=${type}`;
}

const fallbackTitles: Record<string, string> = { '1': '用户协议', '2': '隐协政策' };

function titleOf(no: '1' | '2'): string {
  return VelderRepository.instance.agreementTitle(no) ?? fallbackTitles[no]!;
}

/**
 * The agreement check box with the two agreement titles. The titles are asked
 * for once per page; until the reply (or when it fails) the titles held so far
 * show, so the box can always be ticked.
 */
export function AgreementWidget(): ReactNode {
  const [, setReplies] = useState(0);
  const [agreed, setAgreed] = useState(() => StorageManager.isAgreeProtocol());

  useEffect(() => {
    let live = true;
    VelderRepository.getAgreement().then(
      () => live && setReplies((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const open = (no: '1' | '2') => NavigatorUtils.goWebViewPage(titleOf(no), rulesUrl(no));

  return (
    <div data-kr="agreement" className="login-agreement">
      <RoundCheckBox
        label={`我已阅读并同意${titleOf('1')}和${titleOf('2')}`}
        value={agreed}
        onChanged={(v) => {
          void StorageManager.sharedPreferences.setBool(kAgreementValue, v).catch(() => undefined);
          setAgreed(v);
        }}
      />
      <span className="login-agreement-lead">我已阅读并同意</span>
      <button type="button" className="login-link login-agreement-link" onClick={() => open('1')}>
        {titleOf('1')}
      </button>
      <span className="login-agreement-plain">&nbsp;和&nbsp;</span>
      <button type="button" className="login-link login-agreement-link" onClick={() => open('2')}>
        {titleOf('2')}
      </button>
    </div>
  );
}
