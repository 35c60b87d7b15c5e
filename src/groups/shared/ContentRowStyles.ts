import { StyleSheet } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** The height of the bar pinned under a group's contents and under one content's comments. */
export const CONTENT_BAR_HEIGHT = 40;

/**
 * A member's post as the group's content list and a content's comments draw it: the avatar in its
 * own column, the texts beside it, over a list that leaves room for the bottom bar.
 */
export const ContentRowStyles = StyleSheet.create({
  list: { flex: 1, marginBottom: CONTENT_BAR_HEIGHT },
  row: {
    // Rows are at least this high; a row with media is higher, so no fixed row layout is declared.
    minHeight: 100,
    flexDirection: 'row',
    paddingVertical: 10,
    paddingRight: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  avatarColumn: { width: 70, alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.background },
  body: { flex: 1 },
});

/** The texts of the content detail's block and of its comments. */
export const DetailTextStyles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  time: { marginTop: 2, fontSize: 12, color: Colors.textLight },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: Colors.itemText },
});
