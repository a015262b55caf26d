/*
 * Gathers the app's bundled pictures into one table that screens read by key instead of by path.
 * Each require names its file with a literal string, because Metro resolves assets while bundling
 * and cannot follow a computed path. The key union is derived from that table, and the table then
 * goes through atScreenDensity and is frozen before anything outside can read it. Themes.test.ts
 * also reads this source as text: it expects 91 entries, each on one line with two spaces of
 * indent and a single-quoted path, so adding or removing a picture means changing that count too.
 */
import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './atScreenDensity';

/** The pictures shipped with the app, by key. The tab bar also looks keys up from the server's tab menu. */
const images = {
  // App and brand
  icLogo: require('../../assets/images/app-icon.png'),
  icLogoSplash: require('../../assets/images/logo-splash.png'),
  splashTop: require('../../assets/images/splash-top.png'),
  splashBottom: require('../../assets/images/splash-bottom.png'),
  watermark: require('../../assets/images/watermark.png'),
  // Sign-in providers
  icGoogle: require('../../assets/images/icGoogle.png'),
  icApple: require('../../assets/images/icApple.png'),
  icHuawei: require('../../assets/images/icHuawei.png'),
  // Bottom-tab icons, plain and active
  icHome: require('../../assets/images/icHome.png'),
  icHomeOn: require('../../assets/images/icHome-on.png'),
  icMyList: require('../../assets/images/icMyList.png'),
  icMyListOn: require('../../assets/images/icMyList-on.png'),
  icVoucher: require('../../assets/images/icVoucher.png'),
  icVoucherOn: require('../../assets/images/icVoucher-on.png'),
  icVersus: require('../../assets/images/icVersus.png'),
  icVersusOn: require('../../assets/images/icVersus-on.png'),
  icProfile: require('../../assets/images/icProfile.png'),
  icProfileOn: require('../../assets/images/icProfile-on.png'),
  icEStore: require('../../assets/images/icStore.png'),
  icEStoreOn: require('../../assets/images/icStore-on.png'),
  // Drawer menu
  icDProfile: require('../../assets/images/icDProfile.png'),
  icDInbox: require('../../assets/images/icDInbox.png'),
  icDVoucher: require('../../assets/images/icDVoucher.png'),
  icDRetailer: require('../../assets/images/icDRetailer.png'),
  icDExplore: require('../../assets/images/icDExploreCat.png'),
  icDBrochure: require('../../assets/images/icDBrochure.png'),
  icDHistory: require('../../assets/images/icDHistory.png'),
  // Profile list
  icSVoucher: require('../../assets/images/icSVoucher.png'),
  icSRetailer: require('../../assets/images/icSRetailer.png'),
  icSHistory: require('../../assets/images/icSHistory.png'),
  // Header and row pictures
  icHeaderRetailer: require('../../assets/images/icRetailer.png'),
  icCheckout: require('../../assets/images/icCheckout.png'),
  icCategories: require('../../assets/images/icCategories.png'),
  icEdit: require('../../assets/images/icEdit.png'),
  icCheck: require('../../assets/images/icCheck.png'),
  // Price-source kinds
  icOnline: require('../../assets/images/ic-online.png'),
  icMailer: require('../../assets/images/ic-mailer.png'),
  icStore: require('../../assets/images/ic-store.png'),
  icNewspaper: require('../../assets/images/ic-newspaper.png'),
  icSocial: require('../../assets/images/ic-social.png'),
  // Product badges
  icMustBuy: require('../../assets/images/ic_must_buy.png'),
  icNew: require('../../assets/images/ic_new.png'),
  icVoucherDeal: require('../../assets/images/ic_voucher.png'),
  icOnline2: require('../../assets/images/ic_online.png'),
  // Rank medals, places 1 to 3
  icGold: require('../../assets/images/ic-gold.png'),
  icSilver: require('../../assets/images/ic-silver.png'),
  icBronze: require('../../assets/images/ic-bronze.png'),
  // Cart
  icCart: require('../../assets/images/icCart.png'),
  icAddToCart: require('../../assets/images/icAddToCart.png'),
  // Vouchers
  icUsed: require('../../assets/images/ic-used.png'),
  voucher: require('../../assets/images/voucher.png'),
  myVoucher: require('../../assets/images/myvoucher.png'),
  stopwatch: require('../../assets/images/stopwatch.gif'),
  // Empty and error states (animated)
  aniBlank: require('../../assets/images/anim-blank-op.gif'),
  aniOops: require('../../assets/images/anim-oops-op.gif'),
  aniSleep: require('../../assets/images/anim-sleep-op.gif'),
  aniSweat: require('../../assets/images/anim-sweat-op.gif'),
  // Cheapest-price marks
  icCheapest: require('../../assets/images/icCheapest.png'),
  cheapestGIFEn: require('../../assets/images/cheapest-en.gif'),
  cheapestGIFMs: require('../../assets/images/cheapest-ms.gif'),
  cheapestGIFZh: require('../../assets/images/cheapest-zh.gif'),
  shine: require('../../assets/images/shine.png'),
  // Rewards and highlights
  icCelebrate: require('../../assets/images/ic-celebrate.png'),
  powerup: require('../../assets/images/powerup.png'),
  flare: require('../../assets/images/flare.png'),
  hot: require('../../assets/images/hot.png'),
  icAlert: require('../../assets/images/alert.gif'),
  // Gradient overlays
  gradientWhite: require('../../assets/images/gradient-white.png'),
  gradientBlack: require('../../assets/images/gradient-black.png'),
  gradientGray: require('../../assets/images/gradient-gray.png'),
  // Backgrounds and illustrations
  bgVersus: require('../../assets/images/bgVersus.png'),
  imgGrocery: require('../../assets/images/imgGrocery.jpg'),
  rpsBanner: require('../../assets/images/rps-banner.jpg'),
  onboardPromotion: require('../../assets/images/onboard-promotion.png'),
  onboardSpecialvoucher: require('../../assets/images/onboard-specialvoucher.png'),
  imgPasar: require('../../assets/images/img-pasar.png'),
  // Payment methods
  payGrab: require('../../assets/images/pay-grab.png'),
  payFPX: require('../../assets/images/pay-fpx.png'),
  payCard: require('../../assets/images/pay-card.png'),
  // Marketplace logos
  logoLazada: require('../../assets/images/logo-lazada.png'),
  logoShopee: require('../../assets/images/logo-shopee.png'),
  // Statistics-portal logos
  logoDOSM: require('../../assets/images/logo-opendosm.png'),
  logoDOSMAlt: require('../../assets/images/logo-dosm-alt.png'),
  logoDOSMLong: require('../../assets/images/logo-dosm-long.png'),
  openDOSMDef: require('../../assets/images/opendosm-default.png'),
  // Avatars
  defaultAvatar: require('../../assets/images/def-avatar.png'),
  defMale: require('../../assets/images/def-male.png'),
  defFemale: require('../../assets/images/def-female.png'),
  // Ratings and shrinkflation
  icRating: require('../../assets/images/ic-rating.png'),
  logoShrinkflation: require('../../assets/images/logo-shrinkflation.png'),
  labelShrinkflation: require('../../assets/images/shrinkflation.gif'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys, which exists because the table uses satisfies rather than a type
 * annotation: satisfies checks that the values are image sources yet keeps the key names, while a
 * Record<string, ...> annotation would widen this to string. So 'icHomeOn' is accepted and
 * 'icNoSuchIcon' is a compile error. Renaming a key therefore shows up at typed uses, but not
 * where a key arrives as a plain string at run time; such a lookup gives undefined, and the caller
 * has to handle it. Keys can differ from file names: icEStore comes from icStore.png, while
 * icStore comes from ic-store.png.
 */
export type ImageKey = keyof typeof images;

/**
 * Built once, when the module is first imported, so importers share one table. The annotation
 * requires the result of atScreenDensity to carry every ImageKey, and it types the values as the
 * general ImageSourcePropType, so callers should pass them on to an image and not count on a bare
 * asset number. The freeze is shallow: keys cannot be added, replaced or removed, but this call
 * does not freeze a source object held under a key. A new picture belongs in the literal above,
 * where it gets its key type as well.
 */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(atScreenDensity(images));

/**
 * The same frozen object as the named export, so both import styles reach one table.
 */
export default Images;
