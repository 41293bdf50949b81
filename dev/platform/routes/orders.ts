import type { Route } from '../http';

export const ordersRoutes: Route[] = [];
