/*
 * Covers the three uses of the channel module: splitting retailers into sections, naming channels
 * and price sources, and opening a retailer from a typed word. Most cases call the functions
 * imported at the top; the last test loads the module afresh, because the logo addresses are fixed
 * when it loads.
 */
import { I18n } from '../../i18n';
import { cleanImageUrl } from '../utils/CommonUtils';
import { findStaticKeyword, getChannelName, getTypeLabel, isLazada, sectionRetailersByChannel, staticKeywords } from './RetailerChannels';

describe('sectionRetailersByChannel', () => {
  const r = (id: string, channel: string | null) => ({ id, channel });

  // "indy" has a channel with a name but no place in the order, and "x" has none, so both drop
  // out.
  it('orders sections by channel, keeps list order inside each and leaves out channels without a place', () => {
    const list = [r('lazada', 'ONLINE'), r('giant', 'HYPERMARKET'), r('indy', 'INDY_PHARMACY'), r('shopee', 'ONLINE'), r('aeon', 'HYPERMARKET'), r('x', null)];
    expect(sectionRetailersByChannel(list).map((s) => [s.title, s.data.map((d) => d.id)])).toEqual([
      ['Hypermarket', ['giant', 'aeon']],
      ['Online', ['lazada', 'shopee']],
    ]);
  });

  it('follows the full display order', () => {
    // Each id equals its channel and the input is shuffled, so the result can get its order from
    // SourceChannelOrder alone.
    const list = ['MINIMARKET', 'CMH', 'ONLINE', 'CVS', 'PHARMACY', 'SUPERMARKET', 'HYPERMARKET'].map((c) => r(c, c));
    expect(sectionRetailersByChannel(list).map((s) => s.channel)).toEqual(['HYPERMARKET', 'SUPERMARKET', 'PHARMACY', 'CVS', 'ONLINE', 'CMH', 'MINIMARKET']);
    expect(sectionRetailersByChannel(null)).toEqual([]);
  });
});

describe('labels', () => {
  afterEach(() => I18n.setLanguage('en'));

  // The last two rows show that an unknown code, or a known one in small letters, comes back
  // unchanged.
  it.each([
    ['CVS', 'Convenience Store'],
    ['INDY_PHARMACY', 'Independent Pharmacy'],
    ['CMH', 'Chinese Medical Hall'],
    ['BABY_STORE', 'BABY_STORE'],
    ['hypermarket', 'hypermarket'],
  ])('channel %s is %p', (code, name) => {
    expect(getChannelName(code)).toBe(name);
  });

  // "in-store" is a listed spelling of its own; "mailer" is not, so it is returned as typed.
  it.each([
    ['INSTORE', 'In-Store'],
    ['in-store', 'In-Store'],
    ['MANUAL', 'In-Store'],
    ['MAILER', 'Brochure'],
    ['SOCIAL_MEDIA', 'Social Media'],
    ['DIGITAL_MEDIA', 'Digital Media'],
    ['mailer', 'mailer'],
  ])('source type %s is %p', (type, label) => {
    expect(getTypeLabel(type)).toBe(label);
  });

  it('reads the language of the moment', () => {
    I18n.setLanguage('ms');
    expect(getChannelName('HYPERMARKET')).toBe('Pasar Raya Besar');
    expect(getTypeLabel('MAILER')).toBe('Risalah');
  });

  it.each([
    ['Lazada Malaysia', true],
    ['LAZADA', false],
    ['Shopee', false],
    [null, false],
  ])('isLazada(%p) is %p', (name, expected) => {
    expect(isLazada(name)).toBe(expected);
  });
});

describe('search shortcuts', () => {
  // Blanks and capitals count: "econsave " with its blank is a listed keyword, "giant " is not,
  // and "jaya" is merely part of "jaya grocer".
  it.each([
    ['Giant', 'Giant Hyper'],
    ['giant mini', 'Giant Mini'],
    ['99', '99 Speedmart'],
    ['econsave ', 'Econsave'],
    ['mydin', 'Mydin'],
    ['GIANT', undefined],
    ['giant ', undefined],
    ['Mydin', undefined],
    ['jaya', undefined],
    ['', undefined],
  ])('%p opens %p', (text, retailer) => {
    expect(findStaticKeyword(text)?.retailer.name).toBe(retailer);
  });

  it('holds 11 rows whose logos live on the asset hosts', () => {
    expect(staticKeywords).toHaveLength(11);
    for (const { retailer } of staticKeywords) {
      expect(retailer.id).toMatch(/^[0-9A-Z]{26}$/);
      expect(retailer.logo.small).toMatch(/\/retailers\/[0-9A-Z]{26}-250\.png$/);
      // Rows without a centred logo hold an empty string and are skipped here; the check after the
      // loop names those three.
      if (retailer.logo.center) expect(cleanImageUrl(retailer.logo.center)).not.toBe(retailer.logo.center);
    }
    expect(staticKeywords.filter((k) => k.retailer.logo.center === '').map((k) => k.retailer.name)).toEqual(['NSK Online', '99 Speedmart', 'Jaya Grocer']);
  });

  it('takes the logo folders from the build settings', () => {
    // A copy, as the next lines change process.env itself and `finally` needs the old values.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_RETAILER_LOGO_URL = 'http://127.0.0.1:4000/media/retailers';
    process.env.EXPO_PUBLIC_RETAILER_CENTER_LOGO_URL = 'http://127.0.0.1:4000/media/centred';
    try {
      // Gives the require below a fresh module registry, so the settings are read again with the
      // new folders. The module imported at the top keeps the addresses it built earlier.
      jest.isolateModules(() => {
        const { findStaticKeyword: find } = require('./RetailerChannels') as typeof import('./RetailerChannels');
        expect(find('giant')?.retailer.logo).toEqual({
          small: 'http://127.0.0.1:4000/media/retailers/01F2QFVAFX6RB313V20S5KAAP3-250.png',
          center: 'http://127.0.0.1:4000/media/centred/01F2QG3KDEF2XK1WQ4WCZ366V7.png',
        });
        // Without a file id the address stays empty and does not become the bare folder.
        expect(find('nsk')?.retailer.logo.center).toBe('');
      });
    } finally {
      process.env = saved;
    }
  });
});
