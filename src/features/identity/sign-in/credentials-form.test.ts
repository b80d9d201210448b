/*
 * Tables of inputs and expected results for the address check, the rule for a sendable form and
 * the error shown while typing. The functions depend on their arguments alone, so the rows need no
 * setup.
 */
import { CredentialsForm } from './credentials-form';
import { isValidEmail } from './is-valid-email';

describe('isValidEmail', () => {
  // The two ".con" rows are well formed and fail only on their last piece; the upper-case one
  // shows that this comparison also ignores case.
  it.each([
    ['guest@nocterra.app', true],
    ['Guest.Name@Example.COM', true], // lower-cased before the check
    ["o'hara+tag@sub.example.org", true],
    ['"quoted..local"@example.com', true],
    ['guest@[192.168.0.1]', true],
    ['guest@example.con', false],
    ['guest@EXAMPLE.CON', false],
    ['guest@example', false], // one label only
    ['guest@@example.com', false],
    ['guest@-example.com', false],
    ['guest example@example.com', false],
    ['', false],
    ['guest@example.com.', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('CredentialsForm', () => {
  // Six characters pass and five fail. The last row shows that a long password does not make up
  // for a bad address.
  it.each([
    ['guest@example.com', '123456', true],
    ['guest@example.com', '12345', false],
    ['guest@example.con', '123456', false],
    ['guest', 'long enough', false],
  ])('isValid(%s, %s) → %s', (email, password, valid) => {
    expect(CredentialsForm.isValid(email, password)).toBe(valid);
  });

  it.each([
    ['g', undefined],
    ['guest@', undefined],
    ['guest@example', undefined], // no dot yet: nothing shown while typing
    ['guest@example.', 'invalidEmail'],
    ['guest.name@exa', 'invalidEmail'], // both characters present, still failing
    ['guest@example.c', undefined], // passes
    ['guest@example.con', 'invalidEmail'],
  ])('typing %s shows %s', (text, error) => {
    expect(CredentialsForm.typingErrorFor(text)).toBe(error);
  });
});
