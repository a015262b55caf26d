import { campaignsResolvers } from './campaigns';
import { catalogueResolvers } from './catalogue';
import { exploreResolvers } from './explore';
import { interestResolvers } from './interests';
import { myListResolvers } from './mylist';
import { messageResolvers } from './messages';
import { pollResolvers } from './polls';
import { scannerResolvers } from './scanner';
import { retailerResolvers } from './retailers';
import { productPageResolvers } from './productPage';
import { profileResolvers } from './profile';
import { promotionResolvers } from './promotions';
import { specialsResolvers } from './specials';
import { userResolvers } from './user';
import { voucherResolvers } from './vouchers';
import { searchResolvers } from './search';
import { voucherListResolvers } from './voucherLists';
import { videoResolvers } from './videos';
import { storeResolvers } from './store';
import { layoutResolvers } from './layouts';
import { articleResolvers } from './articles';
import { webPageResolvers } from './webPages';
import { checkinResolvers } from './checkins';
import { homeResolvers } from './home';
import { genericCheckinResolvers } from './genericCheckins';

/** Every area's entry, in order, one to a line. */
export const resolvers = [
  userResolvers,
  catalogueResolvers,
  myListResolvers,
  specialsResolvers,
  scannerResolvers,
  voucherResolvers,
  retailerResolvers,
  productPageResolvers,
  promotionResolvers,
  exploreResolvers,
  campaignsResolvers,
  searchResolvers,
  voucherListResolvers,
  videoResolvers,
  pollResolvers,
  profileResolvers,
  storeResolvers,
  layoutResolvers,
  homeResolvers,
  interestResolvers,
  messageResolvers,
  articleResolvers,
  webPageResolvers,
  checkinResolvers,
  genericCheckinResolvers,
];
