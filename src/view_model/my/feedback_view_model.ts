import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import type { FeedbackList } from '../../model/my/feedback_model.ts';
import { ViewStateListModel } from '../../provider/view_state_list_model.ts';

/** The member's messages to customer service (the first page only) and sending a new one. */
export class FeedbackViewModel extends ViewStateListModel<FeedbackList> {
  async loadData(): Promise<FeedbackList[]> {
    const page = await VelderRepository.getFeedbackList();
    return page.list ?? [];
  }

  /**
   * Sends a message; on success the list is loaded again and true given. A refusal
   * is shown once and the page goes back to the list it had.
   */
  async commitFeedback(content: string): Promise<boolean> {
    const sent = await this.call(
      async () => {
        await VelderRepository.commitFeedback(content);
        return true;
      },
      { keepBusy: true },
    );
    if (!sent) {
      if (this.list.length > 0) this.setIdle();
      else this.setEmpty();
      return false;
    }
    await this.refresh();
    return true;
  }
}
