import { useCallback, useEffect, useState } from 'react';
import type { IEnvironment } from 'relay-runtime';

import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';

/** Only lengths are checked (UTF-16 units): neither the number's digits nor the address's form. */
export function isSignupValid(phone: string, email: string, agreed: boolean): boolean {
  return phone.length > 3 && email.length > 3 && agreed;
}

export type SignupDetails = { phone: string; email: string };

/** What a sign-up sends: the account and the details as typed. */
export type SignupRequest = { environment: IEnvironment; userId: string; details: SignupDetails };

/** Sends a sign-up; resolves when the server took it, rejects when it did not. */
export type SignupSubmit = (request: SignupRequest) => Promise<unknown>;

/** The account's part of every sign-up request, the details exactly as typed. */
export const userInput = (userId: string, details: SignupDetails) => ({ id: userId, email: details.email, phone_number: details.phone });

/**
 * The sign-up form. The number is taken from the account at mount only; the e-mail again whenever
 * the account's address arrives or changes, replacing what was typed. `submit` sends once at a
 * time and runs `complete` after a reply the sender accepted, before busy clears.
 */
export function useSignupForm(userPhone: string | null | undefined, userEmail: string | null | undefined) {
  const [phone, setPhone] = useState(userPhone ?? '');
  const [email, setEmail] = useState(userEmail ?? '');
  const [agreed, setAgreed] = useState(false);
  const { busy, run } = useExclusiveRequest();

  useEffect(() => {
    if (userEmail) setEmail(userEmail);
  }, [userEmail]);

  const toggleAgreed = useCallback(() => setAgreed((was) => !was), []);
  const valid = isSignupValid(phone, email, agreed);
  const submit = useCallback(
    (send: (details: SignupDetails) => Promise<unknown>, complete: () => void) => {
      if (!valid) return;
      void run(async () => {
        try {
          await send({ phone, email });
        } catch {
          // A refused sign-up keeps the dialog open with its values; the shopper may send again.
          return;
        }
        complete();
      });
    },
    [email, phone, valid, run],
  );

  return { phone, setPhone, email, setEmail, agreed, toggleAgreed, busy, valid, submit };
}
