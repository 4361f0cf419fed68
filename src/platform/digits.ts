// Numbers as the pupils read them: in Bengali digits.

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';

/** A number in Bengali digits. */
export function bengaliNumber(n: number): string {
  return String(n).replace(/\d/g, (d) => BENGALI_DIGITS[Number(d)]);
}
