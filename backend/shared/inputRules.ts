// The rules a registration's fields must meet, applied by the registration
// screen as the user types and by the backend to what it is sent. Each side
// words its own messages; the rules themselves live only here. Like the wire
// records, this module imports nothing.

/** The fewest characters of a name, spaces included as typed. */
export const NAME_MIN_LENGTH = 3;
/** The most characters of a name. */
export const NAME_LIMIT = 100;
/** The most characters of an e-mail address. */
export const EMAIL_LIMIT = 254;
/** The most characters of any other free text: type of user, district. */
export const TEXT_LIMIT = 100;

// One at-sign between a local part and a domain, no white space anywhere,
// and a full stop inside the domain (neither its first nor its last character).
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^[0-9]{10}$/;

const isBlank = (typed: string) => typed.trim() === '';

/** Not blank, and long enough counting the spaces as typed. */
export const isFullName = (typed: string) =>
  !isBlank(typed) && typed.length >= NAME_MIN_LENGTH;

/** The e-mail is optional: blank, or one address. */
export const isEmailOrBlank = (typed: string) =>
  isBlank(typed) || EMAIL.test(typed);

/** Ten digits, nothing else: no country code, no spaces. */
export const isMobile = (typed: string) => MOBILE.test(typed);
