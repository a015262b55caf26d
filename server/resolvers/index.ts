import { catalogueResolvers } from './catalogue';
import { myListResolvers } from './mylist';
import { productPageResolvers } from './productPage';
import { retailerResolvers } from './retailers';
import { userResolvers } from './user';

/** Resolver maps of every area; makeExecutableSchema merges them. */
export const resolvers = [userResolvers, catalogueResolvers, myListResolvers, productPageResolvers, retailerResolvers];
