import { StyleSheet } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** The summary, section headings and label-and-value rows of the class information and the lesson plan. */
const InfoSectionStyles = StyleSheet.create({
  /** The white block under the pictures that names the class or the course. */
  summary: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  summaryName: {
    fontSize: 18,
    color: Colors.text,
  },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 6,
  },
  headingText: {
    paddingLeft: 8,
    borderLeftWidth: 3,
    borderLeftColor: Colors.theme,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.text,
  },
  block: {
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  /** A quarter of the row. */
  label: {
    width: '25%',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.textLight,
  },
  valueBox: {
    flex: 1,
  },
  value: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.text,
  },
});

export default InfoSectionStyles;
