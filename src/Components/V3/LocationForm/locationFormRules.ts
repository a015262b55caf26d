import type { StateRow } from '../../../core/region';
import type { LocationRecord } from '../../../core/services/SettingsService';

/** What the location form holds while its screen is open; null until a state is known. */
export type LocationForm = {
  id?: number;
  state: string;
  lat: number;
  long: number;
  postcode: string;
} | null;

export const POSTCODE_MAX_LENGTH = 5;

/** The stored location as the form's start; no stored location leaves the form empty. */
export function startForm(location: LocationRecord | null | undefined): LocationForm {
  if (!location) return null;
  return {
    state: location.location_name,
    lat: location.latitude ?? 0,
    long: location.longitude ?? 0,
    postcode: location.postcode ?? '',
  };
}

/** A picked state brings its coordinates and keeps the postcode typed so far. */
export function pickState(form: LocationForm, row: StateRow): LocationForm {
  return { id: row.id, state: row.state, lat: row.lat, long: row.long, postcode: form?.postcode ?? '' };
}

/** Only the digits of the field count; an empty form takes no postcode. */
export function changePostcode(form: LocationForm, text: string): LocationForm {
  if (!form) return form;
  return { ...form, postcode: text.replace(/\D/g, '') };
}

export function isComplete(form: LocationForm): form is NonNullable<LocationForm> {
  return Boolean(form && form.state && form.postcode);
}

export function toLocationRecord(form: NonNullable<LocationForm>): LocationRecord {
  return { latitude: form.lat, longitude: form.long, location_name: form.state, postcode: form.postcode };
}
