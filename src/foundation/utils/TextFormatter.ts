export const MASKS = { otp: '999999', phone: '9 (999)-999-9999' } as const;

export type MaskKind = keyof typeof MASKS;

export type MaskProps = {
  type: 'custom';
  options: { mask: string };
  getRawValue: (text: string) => string;
};

// A Japanese or Chinese keyboard types full-width digits (U+FF10 to U+FF19).
const FULL_WIDTH_ZERO = 0xff10;

/** The digits of a text, full-width ones as their ASCII twins. */
export function takeNumbersOnly(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/[\uFF10-\uFF19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_ZERO + 0x30))
    .replace(/\D/g, '');
}

export function takePhoneNumbersOnly(text: string): string;
export function takePhoneNumbersOnly(text: string | null | undefined): string | undefined;
export function takePhoneNumbersOnly(text: string | null | undefined): string | undefined {
  return text?.replace(/\s/g, '') ?? undefined;
}

export function getMaskProps(kind: MaskKind): MaskProps {
  return { type: 'custom', options: { mask: MASKS[kind] }, getRawValue: takeNumbersOnly };
}

/** Lays digits into a mask; literal characters appear only while digits remain, extra digits are dropped. */
function applyMask(digits: string, mask: string): string {
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

export function getMaskText(text: string | null | undefined, kind?: MaskKind): string {
  if (!text) return '';
  const digits = takeNumbersOnly(text);
  return kind ? applyMask(digits, MASKS[kind]) : digits;
}

export function getRawText(text: string | null | undefined, kind?: MaskKind): string {
  if (!text || !kind) return text ?? '';
  return takeNumbersOnly(text);
}
