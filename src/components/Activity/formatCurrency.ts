const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** A decimal amount of US dollars as the rows show it: "$1,234.50", "-$5.00". */
export function formatCurrency(amountUsd: string): string {
  return dollars.format(Number(amountUsd));
}
