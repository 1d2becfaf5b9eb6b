// Every area of the API registers its routes here.
import type { FastifyInstance } from 'fastify';
import account from './account';
import settings from './settings';
import feed from './feed';
import areas from './areas';

export type RouteModule = (app: FastifyInstance) => void | Promise<void>;

export const routeModules: RouteModule[] = [settings, account, feed, areas];
