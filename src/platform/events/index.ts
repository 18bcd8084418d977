export { EventStream, type Listenable, type Subscription } from './EventStream';
