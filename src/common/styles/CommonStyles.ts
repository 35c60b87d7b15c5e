import { Platform, StyleSheet } from 'react-native';

/**
 * The app's palette; screens use these names, never colour literals. The colours the module is
 * given (the theme blues, the table head, the inactive tab heading, …) stay as given; the ones we
 * chose ourselves for text reach a contrast of 4.5:1 on white.
 */
export const Colors = {
  /** Theme colour: headers, footer tabs, full-width buttons, table heads. */
  theme: '#3a97e7',
  /** The active footer tab. */
  themeDark: '#3182c7',
  /** The headings of the inactive tabs on the theme colour. */
  tabInactive: '#b8cdff',
  /** The inactive headings of tabs whose screen gives no heading style: white, dimmed, on the theme colour. */
  tabInactiveDim: 'rgba(255, 255, 255, 0.7)',
  white: '#ffffff',
  black: '#000000',
  /** Body text on white. */
  text: '#333333',
  /** Item names of the analysis grids. */
  itemText: '#424242',
  /** Secondary text, captions: 5.7:1 on white, 5.2:1 on the page background. */
  textLight: '#666666',
  /** Lines between rows. */
  line: '#e5e5e5',
  /** Page background behind white blocks. */
  background: '#f4f4f4',
  /** The heading bars of the group screens ("全部回复"). */
  titleBackground: '#f2f2f2',
  /** The light grey page of the signature editor. */
  pageLight: '#eff7f7',
  /** Warnings, delete buttons and missed targets: 5.0:1 on white. */
  red: '#d32f2f',
  /** Met targets and the reply button: 5.1:1 on white. */
  green: '#1e7e34',
  orange: '#ff9500',
  /** The head row of the workload table and of the attendance grids. */
  tableHead: '#009dd9',
  /** Every second student row of the attendance grid. */
  gridShade: '#ECECEC',
  /** A lesson not held yet in the coaches' attendance grid. */
  notHeld: '#cccccc',
  /** A grade summary's bar, and its filled part. */
  gradeBar: '#BFC0BF',
  gradeBarFill: '#FB4E09',
  /** The filled part of a rating star, and an empty star. */
  starFilled: '#ffb400',
  starEmpty: '#dddddd',
  /** The dark band behind a coach's head on the coach detail. */
  coachHead: '#033d85',
  /** Dim layer behind dialogs and the loading overlay. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** The box of the loading overlay and of the toast. */
  darkBox: 'rgba(0, 0, 0, 0.8)',
} as const;

// The one place besides the platform layer that knows the platform: the iOS status bar sits
// inside the header, so it is taller there, and the strip under it only shows on iOS.
const IS_IOS = Platform.OS === 'ios';

/** Header height: 64 on iOS (status bar included), 50 elsewhere. */
export const HEADER_HEIGHT = IS_IOS ? 64 : 50;
/** Top inset of the header's content, the iOS status bar. */
export const HEADER_TOP_INSET = IS_IOS ? 14 : 0;
/**
 * The largest text scale a fixed-height row (header, footer, buttons, grid rows, tiles) follows:
 * beyond it the system's larger text would be cut by the row. Rows that can grow follow any scale.
 */
export const FIXED_ROW_FONT_SCALE = 1.3;

/** Height of the strip under the header. */
export const TOP_HEAD_HEIGHT = IS_IOS ? 4 : 0;

const sheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  // The bars and buttons stretch across their screen rather than taking a width read once: the
  // window turns, splits and resizes while the module is open.
  HeaderBox: {
    alignSelf: 'stretch',
    height: HEADER_HEIGHT,
    paddingTop: HEADER_TOP_INSET,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
  },
  HeaderLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingLeft: 10 },
  HeaderBody: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  HeaderRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  HeaderTitle: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  HeaderText: { color: Colors.white, fontSize: 15 },
  top_head: { alignSelf: 'stretch', height: TOP_HEAD_HEIGHT, opacity: IS_IOS ? 1 : 0 },
  FooterBox: { alignSelf: 'stretch', height: 50, flexDirection: 'row', backgroundColor: Colors.theme },
  FooterTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  FooterTabActive: { backgroundColor: Colors.themeDark },
  FooterText: { color: Colors.white, fontSize: 12, marginTop: 2 },
  Button_flex: {
    alignSelf: 'stretch',
    height: 44,
    marginHorizontal: 20,
    borderRadius: 5,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Endbutton: {
    alignSelf: 'stretch',
    height: 44,
    marginHorizontal: 20,
    marginVertical: 15,
    borderRadius: 5,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Button_text: { color: Colors.white, fontSize: 16 },
  Th: { color: Colors.white, fontSize: 12, backgroundColor: Colors.theme, textAlign: 'center', paddingVertical: 6 },
  Td: { color: Colors.black, fontSize: 12, backgroundColor: Colors.white, textAlign: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  emptyText: { color: Colors.textLight, fontSize: 14, textAlign: 'center', marginTop: 40 },
});

/** Text colours, by name. */
const color = StyleSheet.create({
  blue: { color: Colors.theme },
  white: { color: Colors.white },
  black: { color: Colors.black },
  gray: { color: Colors.textLight },
  red: { color: Colors.red },
  green: { color: Colors.green },
});

/** Background colours, by name. */
const bg_Color = StyleSheet.create({
  blue: { backgroundColor: Colors.theme },
  white: { backgroundColor: Colors.white },
  gray: { backgroundColor: Colors.background },
  red: { backgroundColor: Colors.red },
  green: { backgroundColor: Colors.green },
});

/** The app-wide styles. */
const CommonStyles = { ...sheet, color, bg_Color };

export default CommonStyles;
