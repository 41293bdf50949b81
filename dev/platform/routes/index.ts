import type { Route } from '../http';

import { appRoutes } from './app';
import { authRoutes } from './auth';
import { categoryRoutes } from './categories';
import { configRoutes } from './config';
import { loyaltyRoutes } from './loyalty';
import { scanRoutes } from './scan';
import { userRoutes } from './user';
import { venueRoutes } from './venues';

/** Every endpoint of the stand-in; a feature adds its module here. */
export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...configRoutes,
  ...loyaltyRoutes,
  ...categoryRoutes,
  ...venueRoutes,
  ...scanRoutes,
  ...appRoutes,
];
