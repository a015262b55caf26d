import { catalogueResolvers } from './catalogue';
import { userResolvers } from './user';

/** Resolver maps of every area; makeExecutableSchema merges them. */
export const resolvers = [userResolvers, catalogueResolvers];
