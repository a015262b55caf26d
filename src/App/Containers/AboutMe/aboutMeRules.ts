import { parsePhoneNumberWithError, type MetadataJson } from 'libphonenumber-js/core';

import { I18n } from '../../../i18n';
import { getStateNameFromId } from '../../../core/region';
import { Postcodes } from '../../../core/region/Postcodes';
import type { LocationRecord } from '../../../core/services/SettingsService';

// Malaysia's plan alone (scripts/make-phone-plan.ts), not the library's every country.
import malaysiaPhonePlan from './malaysiaPhonePlan.json';

/** The form record of the AboutMe screen, all texts. */
export type AboutMeFields = {
  fullName: string;
  name: string;
  address: string;
  postcode: string;
  phone: string;
  email: string;
  town: string;
  state: string;
};

export type AboutMeField = keyof AboutMeFields;

type Entry = { readonly key?: string | null; readonly value?: string | null } | null | undefined;

/** What the form reads of the server's user record. */
export type AboutMeUser = {
  readonly id: string;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly postcode?: string | null;
  readonly location_name?: string | null;
  readonly profile?: ReadonlyArray<Entry> | null;
  readonly properties?: ReadonlyArray<Entry> | null;
};

export type Localized = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null };
export type PollAnswer = Localized & { readonly property_value?: string | null };
export type PollQuestion = {
  readonly id: string;
  readonly user_property?: string | null;
  readonly question?: Localized | null;
  readonly multiple_answers?: boolean | null;
  readonly answers?: ReadonlyArray<PollAnswer | null | undefined> | null;
  readonly user_answer?: PollAnswer | null;
};

export const PHONE_PREFIX = '+60';

/** The form before the user record arrives: only the stored location is known. */
export function startFields(location: LocationRecord | null | undefined): AboutMeFields {
  return {
    fullName: '',
    name: '',
    address: '',
    postcode: location?.postcode ?? '',
    phone: '',
    email: '',
    town: '',
    state: location?.location_name ?? '',
  };
}

/** The town the postcode table gives for a postcode; "" when it has none. */
export function getPostcodeTown(postcode: string | null | undefined): string {
  if (!postcode) return '';
  return Postcodes[postcode]?.town ?? '';
}

function entryValue(list: ReadonlyArray<Entry> | null | undefined, key: string): string | undefined {
  const entry = (list ?? []).find((item) => item?.key === key);
  return entry?.value ?? undefined;
}

/**
 * The fields from the user record, the stored location filling the gaps. `verified` is true when
 * the record holds a phone; a false never clears a flag the form already holds.
 */
export function fillFormFromUser(
  user: AboutMeUser,
  location: LocationRecord | null | undefined,
): { fields: AboutMeFields; verified: boolean } {
  const phone = entryValue(user.profile, 'phone');
  const town = entryValue(user.profile, 'town');
  const fields: AboutMeFields = {
    fullName: entryValue(user.profile, 'fullname') ?? '',
    name: user.name ?? '',
    email: user.email ?? '',
    phone: phone ? phone.replace(PHONE_PREFIX, '') : '',
    address: entryValue(user.profile, 'address') ?? '',
    postcode: user.postcode ?? location?.postcode ?? '',
    town: town ? town : location?.postcode ? getPostcodeTown(location.postcode) : '',
    state: user.location_name ?? location?.location_name ?? '',
  };
  return { fields, verified: Boolean(phone) };
}

/** One field change; a known five-character postcode brings its town and state with it. */
export function applyFieldChange(fields: AboutMeFields, field: AboutMeField, value: string): AboutMeFields {
  const next = { ...fields, [field]: value };
  if (field === 'postcode' && value.length === 5) {
    const row = Postcodes[value];
    if (row) return { ...next, town: row.town, state: getStateNameFromId(row.state) };
  }
  return next;
}

/**
 * "0" and the national number must make a valid number of Malaysia's numbering plan; a number
 * dialled abroad ("0" and "0", then another country's code) is not one.
 */
export function isValidMalaysianPhone(text: string): boolean {
  try {
    return parsePhoneNumberWithError(`0${text}`, 'MY', malaysiaPhonePlan as unknown as MetadataJson).isValid();
  } catch {
    return false;
  }
}

/** The stored answer's value of the first poll that sets the property; undefined when none. */
export function getPollAnswerValue(polls: ReadonlyArray<PollQuestion>, key: string): string | undefined {
  const poll = polls.find((item) => item.user_property === key);
  const value = poll?.user_answer?.property_value;
  return value ? value : undefined;
}

const QUESTION_ITEMS: ReadonlyArray<[string, () => string]> = [
  ['ethic_group', () => I18n.AboutMe.fieldEthnicity],
  ['marital_status', () => I18n.AboutMe.fieldMarital],
  ['kid_age', () => I18n.AboutMe.fieldChildren],
  ['age_group', () => I18n.AboutMe.fieldAge],
  ['family_size', () => I18n.AboutMe.fieldHouse],
  ['household_income', () => I18n.AboutMe.fieldIncome],
];

/** What the reminder lists, in its order. Answers chosen only on this visit do not count. */
export function missingItems(fields: AboutMeFields, user: AboutMeUser | null, polls: ReadonlyArray<PollQuestion>): string[] {
  const missing: string[] = [];
  if (!fields.address) missing.push(I18n.AboutMe.fieldAddress);
  if (!fields.town) missing.push(I18n.AboutMe.fieldTown);
  if (!fields.phone) missing.push(I18n.AboutMe.fieldPhone);
  for (const [key, text] of QUESTION_ITEMS) {
    const answered = Boolean(entryValue(user?.properties, key)) || getPollAnswerValue(polls, key) !== undefined;
    if (!answered) missing.push(text());
  }
  return missing;
}

export type FormCheck = {
  /** The first failing rule's message; the check passes without one. */
  error?: string;
  /** A phone message that does not fail the check. */
  phoneError?: string;
  /** The new phone-verified flag, when the check decides it. */
  verified?: boolean;
  missing: string[];
};

/** The form check: nickname, then postcode fail it; the phone only sets or clears its flag. */
export function validateProfileForm(
  fields: AboutMeFields,
  user: AboutMeUser | null,
  polls: ReadonlyArray<PollQuestion>,
): FormCheck {
  if (!fields.name) return { error: I18n.AboutMe.errorName, missing: [] };
  if (fields.postcode.length !== 5) return { error: I18n.AboutMe.errorPostcode, missing: [] };
  const check: FormCheck = { missing: missingItems(fields, user, polls) };
  if (fields.phone) {
    if (isValidMalaysianPhone(fields.phone)) check.verified = true;
    else Object.assign(check, { verified: false, phoneError: I18n.AboutMe.errorPhone });
  }
  return check;
}

/** The save press once the check passed: save with the flag, or refuse a phone the rule rejects. */
export function saveDecision(fields: AboutMeFields, verified: boolean): { save: boolean; verified: boolean } {
  if (!fields.phone || verified) return { save: true, verified };
  if (isValidMalaysianPhone(fields.phone)) return { save: true, verified: true };
  return { save: false, verified: false };
}

/** The profile a save writes: exactly four entries, in this order. */
export function profileInput(fields: AboutMeFields, phoneVerified: boolean) {
  return {
    name: fields.name,
    postcode: fields.postcode,
    location_name: fields.state || '',
    profile: [
      { key: 'address', value: fields.address || '' },
      { key: 'town', value: fields.town || '' },
      { key: 'phone', value: phoneVerified && fields.phone ? `${PHONE_PREFIX}${fields.phone}` : '' },
      { key: 'fullname', value: fields.fullName || '' },
    ],
  };
}
