export { PinCodeFields, type PinCodeFieldsProps } from './PinCodeFields';
export { pinText } from './pinText';
