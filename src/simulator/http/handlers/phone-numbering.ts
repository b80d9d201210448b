// The numbering plan, in a module of its own so the phone check can load it with its first request.
export { parsePhoneNumberFromString } from 'libphonenumber-js';
