import { useCallback, useEffect, useRef, useState } from 'react';

/** Only lengths are checked (UTF-16 units): neither the number's digits nor the address's form. */
export function isSignupValid(phone: string, email: string, agreed: boolean): boolean {
  return phone.length > 3 && email.length > 3 && agreed;
}

export type SignupDetails = { phone: string; email: string };

/**
 * The form the three sign-up dialogs share. The number is taken from the account at mount only;
 * the e-mail again whenever the account's address arrives or changes, replacing what was typed.
 * `submit` sends once at a time and runs `complete` after a reply the sender accepted.
 */
export function useSignupForm(userPhone: string | null | undefined, userEmail: string | null | undefined) {
  const [phone, setPhone] = useState(userPhone ?? '');
  const [email, setEmail] = useState(userEmail ?? '');
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    if (userEmail) setEmail(userEmail);
  }, [userEmail]);

  const toggleAgreed = useCallback(() => setAgreed((was) => !was), []);
  const valid = isSignupValid(phone, email, agreed);

  const submit = useCallback(
    (send: (details: SignupDetails) => Promise<unknown>, complete: (done: () => void) => void) => {
      if (!valid || sending.current) return;
      sending.current = true;
      setBusy(true);
      const done = () => {
        sending.current = false;
        setBusy(false);
      };
      send({ phone, email }).then(
        () => complete(done),
        () => done(),
      );
    },
    [email, phone, valid],
  );

  return { phone, setPhone, email, setEmail, agreed, toggleAgreed, busy, valid, submit };
}
