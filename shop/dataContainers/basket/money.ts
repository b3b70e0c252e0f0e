interface Decimal {
  digits: bigint;
  scale: number;
}

function toDecimal(value: unknown): Decimal | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return undefined;
  const fraction = match[3] ?? '';
  const digits = BigInt((match[2] || '0') + fraction);
  return { digits: match[1] ? -digits : digits, scale: fraction.length };
}

/**
 * The product of two decimal values as a text with exactly two decimals, rounded half away
 * from zero. Worked on integers, since binary floats give wrong cents (1.005 and the like).
 */
export function multiplyToTwoDecimals(a: unknown, b: unknown): string | undefined {
  const left = toDecimal(a);
  const right = toDecimal(b);
  if (!left || !right) return undefined;
  let product = left.digits * right.digits;
  let scale = left.scale + right.scale;
  for (; scale < 2; scale++) product *= 10n;
  const negative = product < 0n;
  if (negative) product = -product;
  if (scale > 2) {
    const divisor = 10n ** BigInt(scale - 2);
    product = (product * 2n + divisor) / (divisor * 2n);
  }
  const cents = product.toString().padStart(3, '0');
  const text = `${cents.slice(0, -2)}.${cents.slice(-2)}`;
  return negative && product !== 0n ? `-${text}` : text;
}
