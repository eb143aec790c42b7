/** An edited text with its selection (the caret when collapsed). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

// What reads as a floating-point number: digits with an optional point and exponent.
const floatPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*[+-]?(?:NaN|Infinity)\s*$/;

/** The input formatter of decimal amount fields: anything that reads as a number passes. */
export class UsNumberTextInputFormatter {
  static readonly defaultDouble = 0.001;

  static strToFloat(str: string, defaultValue = UsNumberTextInputFormatter.defaultDouble): number {
    return floatPattern.test(str) ? Number(str.trim()) : defaultValue;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let caret = newValue.selectionEnd;
    if (text === '.') {
      text = '0.';
      caret += 1;
    } else if (
      text !== '' &&
      text !== String(UsNumberTextInputFormatter.defaultDouble) &&
      UsNumberTextInputFormatter.strToFloat(text) === UsNumberTextInputFormatter.defaultDouble
    ) {
      text = oldValue.text;
      caret = oldValue.selectionEnd;
    }
    return { text, selectionStart: caret, selectionEnd: caret };
  }
}
