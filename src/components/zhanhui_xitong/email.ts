// The e-mail test of the exhibition forms: ASCII letters, digits, underscore and hyphen on both
// sides of the at sign, at least one dotted group after it, and nothing else around it.
const EMAIL = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/

export function isEmail(text: string): boolean {
  return EMAIL.test(text)
}
