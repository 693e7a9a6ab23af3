// The forms check a mobile number by the same three rules; only their messages differ.
export interface MobileMessages {
  empty: string;
  length: string;
  digits: string;
}

/** Empty, then not exactly 10 characters, then not only the digits 0 to 9; null when valid. */
export function mobileValidator(messages: MobileMessages): (text: string) => string | null {
  return (text) => {
    if (text === '') return messages.empty;
    if (text.length !== 10) return messages.length;
    if (!/(^[0-9]*$)/.test(text)) return messages.digits;
    return null;
  };
}
