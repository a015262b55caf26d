import { catalogueResolvers } from './catalogue';
import { exploreResolvers } from './explore';
import { myListResolvers } from './mylist';
import { userResolvers } from './user';

/** Resolver maps of every area; makeExecutableSchema merges them. */
export const resolvers = [userResolvers, catalogueResolvers, myListResolvers, exploreResolvers];
