import type { Route } from '../http';

import { addressRoutes } from './addresses';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { cardsRoutes } from './cards';
import { categoryRoutes } from './categories';
import { configRoutes } from './config';
import { contentRoutes } from './content';
import { contestRoutes } from './contests';
import { loyaltyRoutes } from './loyalty';
import { ordersRoutes } from './orders';
import { pagesRoutes } from './pages';
import { privacyRoutes } from './privacy';
import { promoRoutes } from './promo';
import { receiptsRoutes } from './receipts';
import { scanRoutes } from './scan';
import { supportRoutes } from './support';
import { userRoutes } from './user';
import { venueRoutes } from './venues';

// The e-receipt lookup is another service: the server answers it outside the API prefix.
export { EKASA_PATH, findReceipt } from './ekasa';

/** Every endpoint of the stand-in; a feature adds its module here. */
export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...configRoutes,
  ...loyaltyRoutes,
  ...addressRoutes,
  ...ordersRoutes,
  ...cardsRoutes,
  ...receiptsRoutes,
  ...categoryRoutes,
  ...venueRoutes,
  ...scanRoutes,
  ...promoRoutes,
  ...contestRoutes,
  ...contentRoutes,
  ...pagesRoutes,
  ...privacyRoutes,
  ...supportRoutes,
  ...appRoutes,
];
