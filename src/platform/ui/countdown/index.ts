export { Countdown, type CountdownProps } from './Countdown';
export { formatMinutesSeconds } from './formatMinutesSeconds';
