/**
 * Code points of the Material Design Icons font. The build subsets the font to
 * exactly the glyphs listed here, so every glyph the app draws must be named here.
 */
export const Icons = {
  check: 0xf012c,
  checkAll: 0xf012d,
  alert: 0xf0026,
  account: 0xf035c,
  chevronLeft: 0xf0141,
  chevronRight: 0xf0142,
  pageNotFound: 0xf0ce4,
  emptyBox: 0xf0dcf,
  refresh: 0xf1377,
  bullet: 0xf0ea0,
  crosshairsGps: 0xf07d9,
  checkCircle: 0xf05e0,
  closeCircle: 0xf0159,
  accountCircle: 0xf0009,
  truckDelivery: 0xf053e,
  history: 0xf02da,
  cashMultiple: 0xf0116,
  calendarWeek: 0xf0a33,
  messageTextOutline: 0xf036a,
  phoneInTalk: 0xf03f6,
  informationOutline: 0xf02fd,
  fileDocumentOutline: 0xf09ee,
  logout: 0xf0343,
  arrowRight: 0xf0054,
  arrowLeft: 0xf004d,
  phone: 0xf03f2,
  navigation: 0xf0390,
  camera: 0xf0100,
  eraser: 0xf01fe,
  minus: 0xf0374,
  plus: 0xf0415,
  calendar: 0xf00ed,
  cameraScan: 0xf0d5d,
  readerScan: 0xf0433,
  torchOn: 0xf0241,
  torchOff: 0xf06d5,
  cameraRestart: 0xf17b1,
  mapTab: 0xf0982,
  timelineTab: 0xf10d5,
  courierStateRefresh: 0xf129d,
  moveToCourier: 0xf01a4,
  circle: 0xf0765,
} as const;

export function glyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}
