import { campaignsResolvers } from './campaigns';
import { catalogueResolvers } from './catalogue';
import { myListResolvers } from './mylist';
import { promotionResolvers } from './promotions';
import { specialsResolvers } from './specials';
import { userResolvers } from './user';

/** Resolver maps of every area; makeExecutableSchema merges them. */
export const resolvers = [userResolvers, catalogueResolvers, myListResolvers, specialsResolvers, campaignsResolvers, promotionResolvers];
