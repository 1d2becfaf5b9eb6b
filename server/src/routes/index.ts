// Every area of the API registers its routes here.
import type { FastifyInstance } from 'fastify';
import account from './account';
import auth from './auth';
import settings from './settings';

export type RouteModule = (app: FastifyInstance) => void | Promise<void>;

export const routeModules: RouteModule[] = [settings, account, auth];
