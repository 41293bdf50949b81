export { Preload as Leaflets } from './Preload';
