/** Input messages of the score entry, keyed by message number. */
export const EXAM_VALIDATION = {
  /** The score field is empty. */
  1001: '成绩不能为空!',
  /** The minutes of a time are not whole. */
  1002: '成绩必须为整数字!',
  /** A score or a time field is a negative number. */
  1003: '成绩必须为正数!',
  /** A score is beyond what its unit measures, or the seconds of a time are 60 or more. */
  1004: '成绩必须小于最大值!',
  /** A score or a time field is not written in digits with an optional fraction ("1e3", "abc"). */
  1005: '成绩必须为数字!',
} as const;

/** Input messages of the training groups, keyed by message number and shown as toasts. */
export const GROUP_VALIDATION = {
  /** The group name is empty. */
  1001: '小组名称不能为空!',
  /** A new group's picker has nobody ticked. */
  1002: '请选择小组学员!',
  /** A training content is empty. */
  1003: '计划内容不能为空!',
  /** A group comment is empty. */
  1004: '评论内容不能为空!',
  /** Another group of the class has the name already. */
  1005: '小组名称重复!',
  /** The member removal has nobody ticked. */
  1006: '请选择需删除的学员',
} as const;
