import { catalogueResolvers } from './catalogue';
import { myListResolvers } from './mylist';
import { scannerResolvers } from './scanner';
import { userResolvers } from './user';
import { voucherResolvers } from './vouchers';

/** Resolver maps of every area; makeExecutableSchema merges them. */
export const resolvers = [userResolvers, catalogueResolvers, myListResolvers, scannerResolvers, voucherResolvers];
