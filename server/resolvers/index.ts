import { catalogueResolvers } from './catalogue';
import { myListResolvers } from './mylist';
import { productPageResolvers } from './productPage';
import { retailerResolvers } from './retailers';
import { specialsResolvers } from './specials';
import { userResolvers } from './user';

/** Resolver maps of every area, one to a line; makeExecutableSchema merges them. */
export const resolvers = [
  userResolvers,
  catalogueResolvers,
  myListResolvers,
  productPageResolvers,
  retailerResolvers,
  specialsResolvers,
];
