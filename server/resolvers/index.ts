import { catalogueResolvers } from './catalogue';
import { myListResolvers } from './mylist';
import { scannerResolvers } from './scanner';
import { specialsResolvers } from './specials';
import { userResolvers } from './user';
import { voucherResolvers } from './vouchers';

/** Resolver maps of every area, one to a line; makeExecutableSchema merges them (the scanner's after the catalogue's). */
export const resolvers = [
  userResolvers,
  catalogueResolvers,
  myListResolvers,
  specialsResolvers,
  scannerResolvers,
  voucherResolvers,
];
