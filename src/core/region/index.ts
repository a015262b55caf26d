export { regionHelpers, getCountryFromRegionId, getNameFromRegionId, getStateNameFromId, RegionIds, type CountryCode } from './regionHelpers';
export { STATES, type StateRow } from './STATES';
export { Postcodes, type PostcodeRow } from './Postcodes';
