import { DataTopic } from '../../../provider/data_changes.ts';
import type { MyViewModel } from '../../../view_model/my/my_view_model.ts';
import { useReloadWhenSeen } from '../../common_widget/reload_when_seen.ts';

const walletTopics = [DataTopic.wallet] as const;

/**
 * Reloads the wallet figures of `model` when a money action changed them (or may
 * have) since they were last on screen: one run on another model, or one the member
 * left before it was answered.
 */
export function useWalletReload(model: MyViewModel | undefined): void {
  useReloadWhenSeen(walletTopics, () => void model?.getAccount());
}
