import { I18n } from '../../i18n';

export type CountryCode = 'MY' | 'SG' | 'ID';

/** Price regions: 1 West Malaysia (default), 2 Singapore, 3 Indonesia, 4 Sabah, 5 Sarawak. */
export const RegionIds = { west: 1, sg: 2, id: 3, sabah: 4, sarawak: 5 } as const;

/** Only a whole number names a region; the text "2" is not region 2 here. */
function regionNumber(regionId: unknown): number | null {
  return typeof regionId === 'number' && Number.isInteger(regionId) ? regionId : null;
}

export function getCountryFromRegionId(regionId: unknown): CountryCode {
  switch (regionNumber(regionId)) {
    case RegionIds.sg:
      return 'SG';
    case RegionIds.id:
      return 'ID';
    default:
      return 'MY';
  }
}

/** Read at call time so that a language switch shows at the next render. */
export function getNameFromRegionId(regionId: unknown): string {
  switch (regionNumber(regionId)) {
    case RegionIds.sg:
      return I18n.Regions.sg;
    case RegionIds.id:
      return I18n.Regions.id;
    case RegionIds.sabah:
      return I18n.Regions.sabah;
    case RegionIds.sarawak:
      return I18n.Regions.sarawak;
    default:
      return I18n.Regions.west;
  }
}

const STATE_NAMES: Readonly<Record<string, string>> = {
  PLS: 'Perlis',
  KDH: 'Kedah',
  PNG: 'Penang',
  KTN: 'Kelantan',
  TRG: 'Terengganu',
  PHG: 'Pahang',
  PRK: 'Perak',
  SGR: 'Selangor',
  KUL: 'Wilayah Persekutuan',
  PJY: 'Wilayah Persekutuan',
  NSN: 'Negeri Sembilan',
  MLK: 'Melaka',
  JHR: 'Johor',
  SBH: 'Sabah',
  SRW: 'Sarawak',
};

/** A three-letter state code, capitals only, to the state name of the pickers; "" otherwise. */
export function getStateNameFromId(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(STATE_NAMES, code) ? STATE_NAMES[code] : '';
}

export const regionHelpers = { getCountryFromRegionId, getNameFromRegionId, getStateNameFromId };

export default regionHelpers;
