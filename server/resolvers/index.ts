import { catalogueResolvers } from './catalogue';
import { myListResolvers } from './mylist';
import { productPageResolvers } from './productPage';
import { specialsResolvers } from './specials';
import { userResolvers } from './user';

/** Resolver maps of every area, one to a line; makeExecutableSchema merges them. */
export const resolvers = [
  userResolvers,
  catalogueResolvers,
  myListResolvers,
  productPageResolvers,
  specialsResolvers,
];
