/**
 * Every colour the app draws, named by what it is for. Views and the platform's own components
 * take their colours from here, so a shade changes in one place.
 */
export const colors = {
  /** The brand blue: main buttons, links, the chosen tab, the scanner frame. */
  accent: '#32A9FF',
  /** The brand blue of a main button that cannot be pressed yet. */
  accentDisabled: '#A9DAFF',
  /** The pale blue behind a chosen row. */
  accentTint: '#F0F8FF',
  /** The lighter end of the blue header behind the home tab. */
  headerGradientEnd: '#7CC8FF',
  /** The two ends of the blue panel of a recommendation block. */
  panelGradientStart: '#2C8DFF',
  panelGradientEnd: '#6CC6FF',
  /** The labels of the number picker's slots. */
  pickerLabel: '#2196F3',

  /** Titles and body text. */
  textPrimary: '#333333',
  /** Explanations under a title, the quieter button of a pair. */
  textSecondary: '#666666',
  /** The quietest text: "cancel" in dialogs, captions. */
  textTertiary: '#999999',
  /** The blue-grey of hints and of tabs not chosen. */
  textMuted: '#999CAC',
  /** A tip's text. */
  textTip: '#6B7085',
  /** The labels of a tab bar that marks unread messages, when not chosen. */
  tabLabel: '#535563',
  /** Hints inside empty fields and the slots of the number picker not chosen. */
  placeholder: '#B1B5C5',
  /** Black text and icons drawn over white. */
  ink: '#000000',
  /** Text and icons over the brand blue or a dark layer. */
  onAccent: '#FFFFFF',

  /** Cards, dialogs, sheets and most screens. */
  surface: '#FFFFFF',
  /** The grey behind cards on a screen of cards. */
  pageBackground: '#F5F6F8',
  /** The grey of a secondary button. */
  secondaryButton: '#F2F3F5',
  /** The line between the rows of a long list. */
  listDivider: '#F0F0F0',
  /** A switch that is off. */
  switchOff: '#D5D8DE',
  /** Around the phone column on a wide screen. */
  desktopBackdrop: '#e9eaec',
  /** The camera view behind the scanner's frame. */
  cameraBackground: '#000000',

  /** A thin line between rows and between a dialog's buttons. */
  divider: '#EEEEEE',
  /** The edge of an outlined button. */
  border: '#DDDDDD',
  /** The edge of an input box. */
  inputBorder: '#E3E6EB',
  /** The edge of an empty tick box or radio. */
  tickBorder: '#C8CCD6',
  /** The line above the system navigation bar. */
  navigationBarDivider: '#E0E0E0',

  /** What is owed, what needs attention. */
  warning: '#FF9500',
  /** The count on a device button. */
  badge: '#FF3B30',
  /** The dot on a tab with unread messages. */
  tabBadge: '#F5483B',
  /** The colour of WeChat's own buttons, on its simulated sheets. */
  wechat: '#07c160',

  /** A notice's title and message. */
  noticeTitle: '#1f1f1f',
  noticeMessage: '#595959',

  /** The dim layer under a dialog. */
  barrier: 'rgba(0, 0, 0, 0.5)',
  /** A lighter dim layer under a notice that blocks taps. */
  lightBarrier: 'rgba(0, 0, 0, 0.2)',
  /** The layer under an interstitial ad. */
  adBarrier: 'rgba(0, 0, 0, 0.75)',
  /** Around the scanner's frame. */
  scannerShade: 'rgba(0, 0, 0, 0.55)',
  /** The dark box of a short notice or of progress. */
  toast: 'rgba(0, 0, 0, 0.8)',
  /** The letter bubble of an index list. */
  indexBubble: 'rgba(0, 0, 0, 0.6)',
  /** The small dark buttons over an ad. */
  adControl: 'rgba(0, 0, 0, 0.45)',
  /** A carousel dot not shown, a spinner's track. */
  onAccentFaint: 'rgba(255, 255, 255, 0.5)',
  spinnerTrack: 'rgba(255, 255, 255, 0.3)',
  /** Text over the camera view. */
  onCameraSecondary: 'rgba(255, 255, 255, 0.7)',
  onCamera: 'rgba(255, 255, 255, 0.85)',

  /** The system bars let the page show through. */
  transparent: 'transparent',
} as const;

/** The colours of the simulated ad's picture. */
export const adArtColors = {
  skyTop: '#32a9ff',
  skyBottom: '#a6dcff',
  sun: '#ffe066',
  machine: '#ffffff',
  drum: '#dff1ff',
  light: '#ff6b6b',
} as const;
