export { dismissAllOverlays } from './dismissAllOverlays';
export { Loading } from './Loading';
export {
  anyModalOpen,
  closeAllModals,
  closeTopOverlay,
  openModal,
  showBottomSheet,
  showDialog,
  type ModalHandle,
  type ModalKind,
  type ModalOptions,
  type ModalRender,
} from './modals';
export { NoticeBar, type Notice, type NoticeBarOptions } from './NoticeBar';
export { OverlayHost } from './OverlayHost';
export {
  Toast,
  type ToastBarrier,
  type ToastKind,
  type ToastNotice,
  type ToastOptions,
} from './Toast';
