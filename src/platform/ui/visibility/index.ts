export { FakeIntersectionObserver } from './FakeIntersectionObserver';
export { VisibilityDetector, type VisibilityDetectorProps } from './VisibilityDetector';
