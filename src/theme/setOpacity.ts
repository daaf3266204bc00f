/**
 * A hexadecimal colour ("#e01450" or "#fff") at an opacity, as "rgba(224,20,80,0.1)". The opacity
 * is rounded to two decimals and held within 0 to 1. The callers pass colour steps only; any other
 * text gives channels of NaN.
 */
export function setOpacity(hex: string, opacity: number): string {
  const alpha = Math.min(1, Math.max(0, Number(opacity.toFixed(2))));
  let digits = hex.replace(/^#/, '');
  if (digits.length === 3) digits = digits.replace(/./g, (digit) => digit + digit);
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return `rgba(${red},${green},${blue},${alpha})`;
}
