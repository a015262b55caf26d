export { regionHelpers, getCountryFromRegionId, getNameFromRegionId, getStateNameFromId, RegionIds, type CountryCode } from './regionHelpers';
export { STATES, type StateRow } from './STATES';
// The postcode table (about 25 KB) is imported from './Postcodes' by the one screen that reads it,
// so no other screen's script carries it.
