/** Success texts, each shown as a toast. */
const CommonMessages = {
  /** A group, a training content or a group comment created. */
  COMMON_ADD_1001: '创建成功!',
  /** Members added to a group. */
  COMMON_ADD_1002: '添加成功!',
  /** A group, a training content, a group comment or group members deleted. */
  COMMON_DEL_1001: '删除成功!',
  /** A group renamed or a training content changed. */
  COMMON_UPDATE_1001: '修改成功!',
  /** The students' or the coaches' sign-in saved. */
  COMMON_SIGNIN_1001: '签到成功!',
} as const;

export default CommonMessages;

/** Failure texts. */
export const FailureMessages = {
  /** A request that got no readable answer, or a refusal that carried no message of its own. */
  NO_REPLY: '网络异常，请稍后重试',
} as const;
