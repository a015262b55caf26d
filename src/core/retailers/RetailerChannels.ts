/*
 * Turns channel and source codes into labels, groups retailers into list sections and maps typed
 * words to retailers. SourceChannelOrder drives the grouping: sectionRetailersByChannel walks it
 * and asks getChannelName for each title. Labels are read from I18n on each call, so sections
 * built before a language switch keep their old titles until they are built again. The shortcut
 * table, in contrast, is built once when the module loads, with logo addresses taken from
 * BuildSettings at that moment.
 */
import { BuildSettings } from '../BuildSettings';
import { I18n } from '../../i18n';

/** Retailer channels in the order retailer lists show their sections; "INDY_PHARMACY" has none. */
export const SourceChannelOrder = ['HYPERMARKET', 'SUPERMARKET', 'PHARMACY', 'CVS', 'ONLINE', 'CMH', 'MINIMARKET'] as const;

/**
 * Follows the array, so a channel added there joins the type by itself. getChannelName takes any
 * string and will not fail to compile; without a new case there, the section's title would be the
 * raw code.
 */
export type RetailerChannel = (typeof SourceChannelOrder)[number] | 'INDY_PHARMACY';

/** The channel's display name in the language of the moment; other codes as they are. */
export function getChannelName(channel: string): string {
  switch (channel) {
    case 'CVS':
      return I18n.Channels.channelCVS;
    case 'SUPERMARKET':
      return I18n.Channels.channelSupermarket;
    case 'HYPERMARKET':
      return I18n.Channels.channelHypermarket;
    case 'PHARMACY':
      return I18n.Channels.channelPharmacy;
    case 'ONLINE':
      return I18n.Channels.channelOnline;
    case 'INDY_PHARMACY':
      return I18n.Channels.channelIndependant;
    case 'CMH':
      return I18n.Channels.channelCMH;
    case 'MINIMARKET':
      return I18n.Channels.channelMinimarket;
    default:
      return channel;
  }
}

/** The label of a price source type; the product details rows also pass their own "in-store". */
export function getTypeLabel(type: string): string {
  // Codes are compared exactly, capitals included. A price entered as MANUAL shares the in-store
  // label.
  switch (type) {
    case 'INSTORE':
    case 'in-store':
    case 'MANUAL':
      return I18n.SourceTypes.instore;
    case 'MAILER':
      return I18n.SourceTypes.brochure;
    case 'NEWSPAPER':
      return I18n.SourceTypes.newspaper;
    case 'ONLINE':
      return I18n.SourceTypes.online;
    // This code and the next are not in SourceTypesEnum, so the parameter has to be a plain
    // string.
    case 'SOCIAL_MEDIA':
      return I18n.SourceTypes.social;
    case 'DIGITAL_MEDIA':
      return I18n.SourceTypes.digital;
    default:
      return type;
  }
}

/**
 * Finds the word anywhere in the name, so "Lazada Malaysia" counts, but "LAZADA" does not. A
 * missing name gives false.
 */
export function isLazada(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.includes('Lazada');
}

/**
 * R is the caller's own retailer type, so `data` holds the same objects that were passed in, with
 * all their fields.
 */
export type ChannelSection<R> = { channel: string; title: string; data: R[] };

/** One section per channel of the display order that has retailers, each in list order. */
export function sectionRetailersByChannel<R extends { channel?: string | null }>(retailers: ReadonlyArray<R> | null | undefined): Array<ChannelSection<R>> {
  const list = retailers ?? [];
  const sections: Array<ChannelSection<R>> = [];
  // The outer loop runs over the channels, which sets the order of the sections whatever the order
  // of the list. A retailer whose channel is missing or not in the array matches no pass and is
  // left out.
  for (const channel of SourceChannelOrder) {
    // filter keeps the list order and any duplicates; the `?.` lets an empty entry in the list
    // pass without an error.
    const data = list.filter((r) => r?.channel === channel);
    // A channel without retailers adds nothing, so no title stands over an empty section.
    if (data.length > 0) sections.push({ channel, title: getChannelName(channel), data });
  }
  return sections;
}

/**
 * `center` is an empty string when the retailer has no centred logo; `small` is filled in for
 * every row of the table below.
 */
export type StaticKeyword = {
  keywords: string[];
  retailer: { id: string; name: string; logo: { small: string; center: string } };
};

/**
 * Called while the table below is being built, so a later change of the setting does not reach
 * these addresses.
 */
const smallLogo = (fileId: string) => `${BuildSettings.RETAILER_LOGO_URL}/${fileId}-250.png`;
/**
 * Tests the id first, since joining null would give an address ending in "/null.png".
 */
const centerLogo = (fileId: string | null) => (fileId ? `${BuildSettings.RETAILER_CENTER_LOGO_URL}/${fileId}.png` : '');

/**
 * The logo files have ids of their own, which may differ from the retailer's: Giant Hyper uses
 * three different ids, TMG Mart the same one for retailer and small logo. Pass them in the order
 * retailer, small, centred; all are plain text, so the compiler will not notice a swap.
 */
const shortcut = (keywords: string[], id: string, name: string, small: string, center: string | null): StaticKeyword => ({
  keywords,
  retailer: { id, name, logo: { small: smallLogo(small), center: centerLogo(center) } },
});

/** Typed retailer names that open the retailer's products in place of a text search. */
export const staticKeywords: readonly StaticKeyword[] = [
  shortcut(['econsave', 'Econsave', 'econsav', 'econsave '], '01C1M7NH20W99J72920HZCXH1Z', 'Econsave', '01C7B6Z5EJRB3FN4WRX9MS7V5B', '01CQ8EWGFYF19R2NRTXMZSW6YM'),
  shortcut(['giant', 'giant hyper', 'Giant'], '01C1M7NH20F6NR5X9YRQW6EBW8', 'Giant Hyper', '01F2QFVAFX6RB313V20S5KAAP3', '01F2QG3KDEF2XK1WQ4WCZ366V7'),
  shortcut(['giant mini', 'Giant Mini'], '01F32GA2P5C8YNJEG1BZNGSR4H', 'Giant Mini', '01F32GA2P5C8YNJEG1BZNGSR4H', '01F32GAFWB906DMT4H38RMV5NQ'),
  shortcut(['nsk', 'NSK'], '01E7D12RCRW8N89046ABQFKGX7', 'NSK Online', '01E7EJME5V0QCR67FN6MSDYTMG', null),
  shortcut(['aeo', 'aeon big', 'aeonbig', 'Aeon big', 'Aeon Big'], '01C1M7NH214KKH72Z5P509Q3SP', 'AEON Big', '01CA560MPHTXJDZAT125DY85RX', '01CQ8EY1ET66YX761ANCPDGPYW'),
  shortcut(['tf', 'tf value mart', 'TF Value Mart', 'TF', 'tf va'], '01C1M7NH2230X6PW3W0D86HKZ6', 'TF Value Mart', '01DAX5TSHQKD5QGQ22V0KMB563', '01DAX5VQE45DA3PBX40PAMCE0C'),
  shortcut(['watsons', 'Watsons', 'watso'], '01C1M7NH22TP9WZ2JZDJR8NWEZ', 'Watsons', '01C030Y124BSA56DWBW2CXV5TA', '01CQBP4Y2FXSQFY5VHBWS4KHGN'),
  shortcut(['99s', '99 speedmart', '99 Speedmart', '99', 'speedmart', '99sp', 'speedma', '99speed'], '01EGN1H2FSHA5P69H54NFRYABD', '99 Speedmart', '01EGN1H2FSHA5P69H54NFRYABD', null),
  shortcut(['tmg mart'], '01BZC9SH622G0TMZKD8CYSEYBB', 'TMG Mart', '01BZC9SH622G0TMZKD8CYSEYBB', '01CQBNT0S1Y1QJDN81YN7FMHB7'),
  shortcut(['jaya grocer'], '01C7B70PEJS3JTEBNDBKEQGFQE', 'Jaya Grocer', '01C7B70PEJS3JTEBNDBKEQGFQE', null),
  shortcut(['myd', 'mydin'], '01C030QYVCG5ZTAHBJX2A27KRR', 'Mydin', '01C030QYVCG5ZTAHBJX2A27KRR', '01CQ8ETESVCV8Q7SW4PKYMZ0N5'),
];

/** The shortcut a submitted search text opens: exact whole-text match, case and blanks included. */
export function findStaticKeyword(text: string): StaticKeyword | undefined {
  // `includes` is called on the array of keywords, so it compares whole entries: "giant mini"
  // opens Giant Mini and not Giant Hyper. If two rows held the same keyword, the earlier row would
  // win.
  return staticKeywords.find((row) => row.keywords.includes(text));
}

/**
 * The same functions and tables under one name. None of the functions uses `this`, so they can be
 * taken off the object and passed on.
 */
export const RetailerChannels = {
  SourceChannelOrder,
  getChannelName,
  getTypeLabel,
  isLazada,
  sectionRetailersByChannel,
  staticKeywords,
  findStaticKeyword,
};

export default RetailerChannels;
