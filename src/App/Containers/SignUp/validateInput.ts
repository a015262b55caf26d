export interface SignUpInput {
  name: string;
  email: string;
  password: string;
  passwordConfirm: string;
}

/** The messages of the form test; `PasswordTooShort` is the mismatch rule's key and carries its text. */
export interface SignUpMessages {
  EmptyRequiredFields: string;
  PasswordTooShort: string;
  PasswordMinLength: string;
}

export type SignUpCheck = { ok: true; message?: undefined } | { ok: false; message: string };

export const PASSWORD_MIN_LENGTH = 6;

/** The first failing rule decides; the e-mail's form is left to the account service. */
export function validateInput({ name, email, password, passwordConfirm }: SignUpInput, messages: SignUpMessages): SignUpCheck {
  if (name.length === 0 || email.length === 0 || password.length === 0 || passwordConfirm.length === 0) {
    return { ok: false, message: messages.EmptyRequiredFields };
  }
  if (password !== passwordConfirm) return { ok: false, message: messages.PasswordTooShort };
  if (password.length < PASSWORD_MIN_LENGTH) return { ok: false, message: messages.PasswordMinLength };
  return { ok: true };
}
