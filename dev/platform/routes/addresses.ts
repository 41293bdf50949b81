import type { Route } from '../http';

export const addressRoutes: Route[] = [];
