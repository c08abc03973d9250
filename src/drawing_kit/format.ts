// Number formats of the dimension labels.
//
// Rounding is decided on the exact value of the stored double, not on its shortest decimal text:
// 6.35 is stored a little below 6.35 and rounds down to 6.3, while 0.25 is stored exactly and,
// lying exactly halfway, rounds away from zero to 0.3. The exact value m × 2^e of the double is
// scaled by a power of ten in integer arithmetic, so no step of the rounding is itself rounded.

const view = new DataView(new ArrayBuffer(8));

/** The finite double |x| as m × 2^e with whole m ≥ 0. */
function decompose(x: number): { m: bigint; e: number } {
  view.setFloat64(0, x);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const biased = (hi >>> 20) & 0x7ff;
  const fraction = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  if (biased === 0) return { m: fraction, e: -1074 }; // zero and subnormals
  return { m: fraction | (1n << 52n), e: biased - 1075 };
}

/** |x| × 10^decimals rounded to a whole number, exact halves away from zero. */
function scaledMagnitude(x: number, decimals: number): bigint {
  const { m, e } = decompose(x);
  const num = m * 10n ** BigInt(decimals);
  if (e >= 0) return num << BigInt(e);
  const den = 1n << BigInt(-e);
  const q = num / den;
  const r = num % den;
  return 2n * r >= den ? q + 1n : q;
}

/** x rounded to `decimals` places, as sign, whole digits and exactly `decimals` fraction digits. */
function roundedDigits(x: number, decimals: number): { negative: boolean; whole: string; fraction: string } {
  const q = scaledMagnitude(x, decimals);
  const digits = q.toString().padStart(decimals + 1, '0');
  return {
    // A value that rounds to zero is written without a sign.
    negative: x < 0 && q !== 0n,
    whole: digits.slice(0, digits.length - decimals),
    fraction: digits.slice(digits.length - decimals),
  };
}

function nonFinite(n: number): string | null {
  return Number.isFinite(n) ? null : String(n);
}

/** One decimal, a trailing ".0" dropped: 89 → "89", 6.35 → "6.3", 0.25 → "0.3", 0.04 → "0". */
export function formatNumber(n: number): string {
  const bad = nonFinite(n);
  if (bad !== null) return bad;
  const { negative, whole, fraction } = roundedDigits(n, 1);
  const body = fraction === '0' ? whole : `${whole}.${fraction}`;
  return negative ? `-${body}` : body;
}

/** Two decimals in shortest form: 8 → "8", 7.9 → "7.9", 2.675 → "2.67", 0.125 → "0.13", 1.005 → "1". */
export function formatNumber2(n: number): string {
  const bad = nonFinite(n);
  if (bad !== null) return bad;
  const { negative, whole, fraction } = roundedDigits(n, 2);
  const trimmed = fraction.replace(/0+$/, '');
  const body = trimmed === '' ? whole : `${whole}.${trimmed}`;
  return negative ? `-${body}` : body;
}
