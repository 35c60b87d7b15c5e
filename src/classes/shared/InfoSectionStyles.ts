import { StyleSheet } from 'react-native';

import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';

/** The summary, section headings and label-and-value rows of the class information and the lesson plan. */
const InfoSectionStyles = StyleSheet.create({
  /** The white block under the pictures that names the class or the course. */
  summary: {
    paddingHorizontal: Space[15],
    paddingVertical: Space[12],
    backgroundColor: Colors.white,
  },
  summaryName: {
    fontSize: FontSize[18],
    color: Colors.text,
  },
  heading: {
    paddingHorizontal: Space[15],
    paddingTop: Space[14],
    paddingBottom: Space[6],
  },
  headingText: {
    paddingLeft: Space[8],
    borderLeftWidth: 3,
    borderLeftColor: Colors.theme,
    fontSize: FontSize[15],
    fontWeight: 'bold',
    color: Colors.text,
  },
  block: {
    paddingHorizontal: Space[15],
    backgroundColor: Colors.white,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Space[10],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  /** A quarter of the row. */
  label: {
    width: '25%',
    fontSize: FontSize[14],
    lineHeight: 20,
    color: Colors.textLight,
  },
  valueBox: {
    flex: 1,
  },
  value: {
    fontSize: FontSize[14],
    lineHeight: 20,
    color: Colors.text,
  },
});

export default InfoSectionStyles;
