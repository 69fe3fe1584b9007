/** The number as the services take it: blanks and dashes dropped. */
export function normalisedPhone(typed: string): string {
  return typed.replace(/[\s-]/g, '');
}

/** 9 to 15 digits, with an optional leading "+", once blanks and dashes are dropped. */
export function isValidPhone(typed: string): boolean {
  return /^\+?\d{9,15}$/.test(normalisedPhone(typed));
}

/** A number of exactly ten digits shows its first and last three only; any other shows as typed. */
export function maskedPhone(phone: string): string {
  return /^\d{10}$/.test(phone) ? `${phone.slice(0, 3)}-XXXX-${phone.slice(-3)}` : phone;
}
