/*
 * Checks which badge icon a source type gets: an unlisted type such as FLYER_2099 falls back to
 * the online icon, while an empty or missing one gets none.
 */
import { Images } from '../../../themes';
import { badgeIconFor } from './BrochureThumbnail';

describe('badgeIconFor', () => {
  it.each([
    ['ONLINE', Images.icOnline],
    ['MAILER', Images.icMailer],
    ['INSTORE', Images.icStore],
    ['MANUAL', Images.icStore],
    ['NEWSPAPER', Images.icNewspaper],
    ['SOCIAL_MEDIA', Images.icSocial],
    ['DIGITAL_MEDIA', Images.icMailer],
    ['FLYER_2099', Images.icOnline],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s', (type, icon) => {
    expect(badgeIconFor(type)).toBe(icon);
  });
});
