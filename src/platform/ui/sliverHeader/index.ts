export { CollapsingHeaderScroll, type CollapsingHeaderScrollProps } from './CollapsingHeaderScroll';
