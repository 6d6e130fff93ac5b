import { ReportedFailure } from '../platform/http/types';

/** Blanks, hyphens and brackets out; then the country code, written "+225" or "00225", dropped. */
export function nationalPart(number: string): string {
  const stripped = number.replace(/\s+|-|\(|\)/g, '');
  if (stripped.startsWith('+225')) return stripped.slice(4);
  if (stripped.startsWith('00225')) return stripped.slice(5);
  return stripped;
}

const ALLOWED_PREFIXES = ['05'];

/** The registration form's test: ten characters after clean-up, starting with an allowed prefix. */
export function isRegistrationNumber(number: string): boolean {
  const national = nationalPart(number);
  return national.length === 10 && ALLOWED_PREFIXES.some((prefix) => national.startsWith(prefix));
}

/** The learner login's test: passes, or throws the failure that its banner shows. */
export function checkLoginNumber(number: string): true {
  const national = nationalPart(number);
  if (!/^\d+$/.test(national)) throw new ReportedFailure('Le numéro doit contenir uniquement des chiffres.');
  if (national.length === 10) {
    if (national.startsWith('05')) return true;
    throw new ReportedFailure('Veuillez saisir un numéro Kivo commençant par 05.');
  }
  throw new ReportedFailure('Le numéro doit comporter exactement 10 chiffres.');
}
