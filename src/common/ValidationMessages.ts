/** Input messages of the score entry. */
export const EXAM_VALIDATION = {
  1001: '成绩不能为空!',
  1002: '成绩必须为整数字!',
  1003: '成绩必须为正数!',
  1004: '成绩必须小于最大值!',
} as const;

/** Input messages of the training groups, shown as toasts. */
export const GROUP_VALIDATION = {
  1001: '小组名称不能为空!',
  1002: '请选择小组学员!',
  1003: '计划内容不能为空!',
  1004: '评论内容不能为空!',
  1005: '小组名称重复!',
  1006: '请选择需删除的学员',
} as const;
