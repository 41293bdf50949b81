// A page list opens its pages: both screens come in one module.
export { Page } from './Page';
export { Pages } from './Pages';
