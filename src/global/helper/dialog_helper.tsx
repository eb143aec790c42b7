import { DatePicker } from 'antd-mobile';
import { openPrompt } from './picker_prompt.ts';

export { type PayGate, registerPayGate, showPayDialog } from './pay_gate.ts';

/** The birthday picker: 1900-01-01 up to now; confirming hands over the chosen date. */
export function showBirthdayDatePicker(onConfirm: (date: Date) => void): void {
  void openPrompt(() =>
    DatePicker.prompt({
      min: new Date(1900, 0, 1),
      max: new Date(),
      confirmText: '确定',
      cancelText: '取消',
    }),
  ).then((date) => {
    if (date) onConfirm(date);
  });
}
