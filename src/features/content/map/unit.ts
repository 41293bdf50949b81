export { Map } from './Map';
