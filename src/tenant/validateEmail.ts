// The e-mail validator of the tenant forms and the owner sign-up form.

// A local part of dot-separated runs (or a quoted one), then "@", then a
// bracketed IPv4 address or dot-separated labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** "Enter Valid Email" for a text that is no e-mail address, null otherwise. */
export function validateEmail(text: string): string | null {
  return EMAIL.test(text) ? null : 'Enter Valid Email';
}
