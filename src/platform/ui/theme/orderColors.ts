/** The colours of the order pages and their buttons; apart from the app's so that only those screens carry them. */
export const orderColors = {
  /** The two blues of an order page's header, bottom left to top right. */
  headerStart: '#1F8FFF',
  headerEnd: '#5CC1FF',
  /** The two ends of the filled order buttons. */
  buttonStart: '#32A9FF',
  buttonEnd: '#1E88FF',
  /** The quiet button of the order dialogs. */
  paleButton: '#E8F5FF',
  /** Tags: in arrears, offline, alarm, running, otherwise. */
  arrears: '#FF4B3E',
  arrearsTint: '#FFEDEB',
  offline: '#555555',
  offlineTint: '#EEEEEE',
  alarm: '#999999',
  alarmTint: '#F2F2F2',
  busy: '#FF9500',
  busyTint: '#FFF4E5',
  idle: '#32A9FF',
  idleTint: '#E8F5FF',
} as const;
