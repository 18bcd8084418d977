export { LoadOnUse, type AsyncMethodName } from './LoadOnUse';
