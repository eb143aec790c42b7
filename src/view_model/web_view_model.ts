import { ViewStateModel } from '../provider/view_state_model.ts';

/** The screen model of the web view pages. */
export class WebViewModel extends ViewStateModel {}
