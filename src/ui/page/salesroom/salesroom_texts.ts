import type { Int } from '../../../model/json_reader.ts';
import { DateUtil } from '../../../utils/date_util.ts';
import { decimalText } from '../../../utils/num_util.ts';

/** A price as its plain decimal text (1200 shows as 1200.0); nothing for a missing one. */
export function priceText(price: number | undefined): string {
  return price === undefined || !Number.isFinite(price) ? '' : decimalText(price);
}

/** A session's begin or end time as "HH:mm" in local time; nothing when missing. */
export function sessionTimeText(ms: Int | undefined): string {
  return DateUtil.dateMSFormat(ms, { format: 'HH:mm' });
}
